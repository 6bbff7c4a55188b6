/** A broken contract between a model and its JSON: the read or write fails as a whole. */
export class JsonMapperError extends Error {
  // Written out: the build shortens class names.
  override name = "JsonMapperError";

  constructor(message: string) {
    super(message);
  }
}

/**
 * A constructor argument was null where it may not be, or of another kind than declared; the
 * detail names parameters and kinds, never values.
 */
export class CannotCreateInstanceError extends JsonMapperError {
  override name = "CannotCreateInstanceError";

  constructor(
    readonly className: string,
    /** Positional parameters whose value was null. */
    readonly nullPositional: readonly string[],
    /** Named arguments whose value was null. */
    readonly nullNamed: readonly string[],
    detail: string,
  ) {
    super(
      `Cannot create an instance of ${className}: ${detail} ` +
        `(null positional parameters: [${nullPositional.join(", ")}], null named arguments: [${nullNamed.join(", ")}])`,
    );
  }
}

/**
 * A member's value (or the whole value, without a member) was null where it may not be, or of
 * another kind than declared. The text names the kinds, never the value: that may be a credential.
 */
export class JsonKindError extends JsonMapperError {
  override name = "JsonKindError";

  constructor(
    readonly className: string,
    readonly member: string | null,
    readonly expected: string,
    readonly found: string,
  ) {
    super(
      `Cannot read ${member === null ? className : `${className}.${member}`}: expected ${expected}, found ${found}`,
    );
  }
}

/** A key marked required was missing. */
export class MissingRequiredFieldError extends JsonMapperError {
  override name = "MissingRequiredFieldError";

  constructor(
    readonly className: string,
    readonly key: string,
  ) {
    super(`${className}: the required key "${key}" is missing`);
  }
}

/** A type that the mapper has no description of. */
export class MissingAnnotationError extends JsonMapperError {
  override name = "MissingAnnotationError";

  constructor(readonly typeName: string) {
    super(`${typeName} is not a registered model`);
  }
}

/** A model object that contains itself. */
export class CircularReferenceError extends JsonMapperError {
  override name = "CircularReferenceError";

  constructor(readonly className: string) {
    super(`Circular reference: ${className} contains itself`);
  }
}
