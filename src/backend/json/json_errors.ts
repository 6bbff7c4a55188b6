/** A broken contract between a model and its JSON: the read or write fails as a whole. */
export class JsonMapperError extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }
}

/** A constructor argument was null where it may not be, or of another kind than declared. */
export class CannotCreateInstanceError extends JsonMapperError {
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

/** A member's value was null where it may not be, or of another kind than declared. */
export class JsonKindError extends JsonMapperError {}

/** A key marked required was missing. */
export class MissingRequiredFieldError extends JsonMapperError {
  constructor(
    readonly className: string,
    readonly key: string,
  ) {
    super(`${className}: the required key "${key}" is missing`);
  }
}

/** A type that the mapper has no description of. */
export class MissingAnnotationError extends JsonMapperError {
  constructor(readonly typeName: string) {
    super(`${typeName} is not a registered model`);
  }
}

/** A model object that contains itself. */
export class CircularReferenceError extends JsonMapperError {
  constructor(readonly className: string) {
    super(`Circular reference: ${className} contains itself`);
  }
}
