/**
 * A web page inside the app: a sandboxed frame. A page of our own origin gets no same-origin
 * rights, so it cannot reach the module; other sites keep their own origin (their cookies) but
 * never ours.
 */
export function ZelvoWebView({ url, className }: { url: string; className?: string }) {
  const sameOrigin = new URL(url, window.location.href).origin === window.location.origin;
  const sandbox = [
    "allow-scripts",
    "allow-forms",
    "allow-popups",
    "allow-popups-to-escape-sandbox",
    ...(sameOrigin ? [] : ["allow-same-origin"]),
  ].join(" ");
  // Keyed by the address: each address gets a fresh frame.
  return (
    <iframe
      key={url}
      src={url}
      title={new URL(url, window.location.href).hostname}
      sandbox={sandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      className={className}
      style={{ flex: 1, width: "100%", border: "none" }}
    />
  );
}
