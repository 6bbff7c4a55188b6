/**
 * The name of a screen type, under which its page is pushed and found again: its `displayName`,
 * never its function's name, which the production build shortens.
 */
export function runTypeString(type: { readonly displayName: string }): string {
  return type.displayName;
}
