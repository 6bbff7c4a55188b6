/*
 * Asks `imageSourceFor` for a source an `img` may load and shows the picture once that `img` has
 * loaded it. An effect runs the request anew when `url` changes and stores the outcome with its
 * address, so a render can tell the present address's outcome from an earlier one's.
 */
import { type ReactNode, useEffect, useState } from "react";
import { imageSourceFor } from "./network_image_requests";

type Loaded = { url: string; source: string | null; failed: boolean };

/**
 * A decorative picture from an address an answer named: `placeholder` while it loads, nothing
 * when it fails. Hidden from assistive technology.
 */
export function NetworkImage({ url, placeholder = null }: { url: string; placeholder?: ReactNode }) {
  const [loaded, setLoaded] = useState<Loaded>({ url, source: null, failed: false });
  const [shown, setShown] = useState(false);

  useEffect(() => {
    const abort = new AbortController();
    let objectUrl: string | null = null;
    setShown(false);
    imageSourceFor(url, abort.signal).then(
      (source) => {
        // An object URL keeps its blob in memory until it is revoked; an address loaded as it
        // stands holds nothing to release.
        if (source.startsWith("blob:")) objectUrl = source;
        if (!abort.signal.aborted) setLoaded({ url, source, failed: false });
      },
      () => {
        if (!abort.signal.aborted) setLoaded({ url, source: null, failed: true });
      },
    );
    return () => {
      abort.abort();
      if (objectUrl !== null) URL.revokeObjectURL(objectUrl);
    };
  }, [url]);

  // A failure of the former address does not hide the new one's placeholder.
  if (loaded.url !== url || loaded.failed) return loaded.failed && loaded.url === url ? null : placeholder;
  return (
    <>
      {!shown && placeholder}
      {loaded.source !== null && (
        <img
          src={loaded.source}
          alt=""
          aria-hidden={true}
          style={{ width: "100%", height: "100%", objectFit: "contain", display: shown ? "block" : "none" }}
          onLoad={() => setShown(true)}
          onError={() => setLoaded({ url, source: null, failed: true })}
        />
      )}
    </>
  );
}
