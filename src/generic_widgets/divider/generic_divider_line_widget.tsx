/** The kit's 2-point line in the line grey. */
export function GenericDividerLineWidget() {
  return (
    <div aria-hidden="true" style={{ height: 2, flex: "none", background: "var(--zelvo-color-line-grey)" }} />
  );
}
