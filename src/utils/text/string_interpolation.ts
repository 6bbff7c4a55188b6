type Values = { readonly [key: string]: unknown };

const placeholder = /\{\s*(\w+(?:\.\w+)*)\s*\}/g;

/**
 * Fills the {key} placeholders of a back-end text from the map; "{a.b}" reaches into nested maps.
 * A placeholder whose key is missing stays as it was written.
 */
export function insertKeyValues(template: string, values: Values): string {
  return template.replace(placeholder, (whole, path: string) => {
    let value: unknown = values;
    for (const key of path.split(".")) {
      if (value === null || typeof value !== "object" || !Object.hasOwn(value, key)) return whole;
      value = (value as Values)[key];
    }
    return value === null || value === undefined ? whole : String(value);
  });
}
