import { useEffect, useRef, useState } from "react";

/**
 * Whether the view still shows, as a function to call after an await: a step that needs the view
 * (a notice, a state change, a page) is skipped once it has gone. False until the view is in place.
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isMounted] = useState(() => () => mounted.current);
  return isMounted;
}
