import { customEnumAdapter } from "./custom_enum_converter";
import type { ModelClass } from "./json_kind";
import { JsonMapper, type JsonType } from "./json_mapper";
import { mainGeneratedAdapter } from "./main_generated_adapter";

let mapper: JsonMapper | null = null;

/**
 * Sets up the process-wide mapper with the module's adapter and returns it. `main` calls it once
 * at start-up and then registers `customEnumAdapter`; registering an adapter twice does nothing.
 */
export function initializeJsonMapper(): JsonMapper {
  mapper ??= new JsonMapper();
  mapper.registerAdapter(mainGeneratedAdapter);
  return mapper;
}

/** The process-wide mapper, fully set up (also when used before `main` ran, as in tests). */
export function jsonMapper(): JsonMapper {
  if (mapper === null) initializeJsonMapper().registerAdapter(customEnumAdapter);
  return mapper as JsonMapper;
}

/** Reads JSON text or a decoded value as a model class or kind; nothing in gives null. */
export function readJson<T>(type: JsonType<T>, input: unknown): T | null {
  return jsonMapper().read(type, input);
}

/** Reads as `readJson` does, a long list of models a slice at a time with a pause between the slices. */
export function readJsonInSlices<T>(
  type: JsonType<T>,
  input: unknown,
  pause: () => Promise<void>,
): Promise<T | null> {
  return jsonMapper().readInSlices(type, input, pause);
}

/** Reads a JSON array of the class's objects. */
export function readJsonList<T>(modelClass: ModelClass<T>, input: unknown): T[] | null {
  return jsonMapper().readList(modelClass, input);
}

/** The JSON value of a model object or list (plain objects and arrays). */
export function writeJson(value: unknown): unknown {
  return jsonMapper().write(value);
}

/** JSON text, one blank of indentation per level: request bodies, host records, cache keys. */
export function writeJsonText(value: unknown): string {
  return jsonMapper().writeText(value);
}

/** The JSON object of a model, or null when the value does not write as an object (route extras). */
export function writeJsonObject(value: unknown): Record<string, unknown> | null {
  return jsonMapper().writeObject(value);
}
