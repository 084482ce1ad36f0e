import { useCallback, useLayoutEffect, useRef, useState } from 'react';

/**
 * Keeps an overlay on the page while it is open and while it leaves: `mounted` turns true as it opens and
 * false once `leave` (stable) is called after its way out; `onExited` is told in the commit that takes it off.
 */
export function useLeavingMount(open: boolean, onExited?: () => void): [mounted: boolean, leave: () => void] {
  const [mounted, setMounted] = useState(open);
  if (open && !mounted) setMounted(true);
  const exited = useRef(onExited);
  exited.current = onExited;
  const wasMounted = useRef(mounted);
  useLayoutEffect(() => {
    if (wasMounted.current && !mounted) exited.current?.();
    wasMounted.current = mounted;
  }, [mounted]);
  const leave = useCallback(() => setMounted(false), []);
  return [mounted, leave];
}
