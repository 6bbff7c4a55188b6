import { useLayoutEffect, useRef, useState } from "react";

/**
 * Whether the view still shows, as a function to call after an await: a step that needs the view
 * (a notice, a state change, a page) is skipped once it has gone. True from the moment its elements
 * are in the document (set in a layout effect: a tap can come before passive effects have run).
 */
export function useMounted(): () => boolean {
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const [isMounted] = useState(() => () => mounted.current);
  return isMounted;
}
