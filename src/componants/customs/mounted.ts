import { useEffect, useRef } from 'react';

/** Whether the calling component is still mounted when a call it made answers. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
