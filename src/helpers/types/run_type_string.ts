/**
 * The name of a view type, under which its page is pushed and found again. A minified build
 * renames functions, so screens that are looked up by name set a `displayName` of their own.
 */
export function runTypeString(type: { readonly name: string; readonly displayName?: string }): string {
  return type.displayName ?? type.name;
}
