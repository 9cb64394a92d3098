import { useMemo, useState } from 'react';
import type { ShellBarrier } from './shell_barrier';

interface Claim {
  readonly dismiss: () => void;
}

/** The shell's side: the barrier to provide, and the latest claim's dismissal (null: none). */
export function useShellBarrierHost(): {
  readonly barrier: ShellBarrier;
  readonly dismiss: (() => void) | null;
} {
  const [claims, setClaims] = useState<readonly Claim[]>([]);
  const barrier = useMemo<ShellBarrier>(
    () => ({
      claim(dismiss) {
        const claim: Claim = { dismiss };
        setClaims((all) => [...all, claim]);
        return () => setClaims((all) => all.filter((other) => other !== claim));
      },
    }),
    [],
  );
  return { barrier, dismiss: claims.at(-1)?.dismiss ?? null };
}
