import { type RefObject, useEffect, useRef } from 'react';

/** Whether the calling component is still shown; delayed steps check it before they act. */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
