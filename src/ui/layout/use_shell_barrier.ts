import { useContext, useEffect, useRef } from 'react';
import { ShellBarrierContext } from './shell_barrier';

/** While the caller is mounted, a tap on the shell around the page calls `dismiss`. */
export function useShellBarrier(dismiss: () => void): void {
  const shell = useContext(ShellBarrierContext);
  const latest = useRef(dismiss);
  latest.current = dismiss;
  useEffect(() => shell?.claim(() => latest.current()), [shell]);
}
