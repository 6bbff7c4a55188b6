/**
 * The framed page's rights. Never `allow-same-origin` beside `allow-scripts`, and no popup escape,
 * whatever the address: any page can move its frame or a popup on to the module's origin (a
 * redirect, a script), and there it would share our origin, or reach our window through its
 * opener, with the host's receiver and answers. So every framed page, and every popup it opens,
 * runs with an opaque origin of its own.
 */
export const webViewSandbox = "allow-scripts allow-forms allow-popups";

/** A web page inside the app: a sandboxed frame that never has the module's rights. */
export function ZelvoWebView({
  url,
  className,
  onLoad,
}: {
  url: string;
  className?: string;
  /** Called each time a page in the frame has finished loading. */
  onLoad?: () => void;
}) {
  // Keyed by the address: each address gets a fresh frame.
  return (
    <iframe
      key={url}
      src={url}
      title={new URL(url, window.location.href).hostname}
      sandbox={webViewSandbox}
      referrerPolicy="strict-origin-when-cross-origin"
      className={className}
      onLoad={onLoad}
      style={{ flex: 1, width: "100%", border: "none" }}
    />
  );
}
