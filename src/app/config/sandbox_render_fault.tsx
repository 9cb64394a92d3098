import { useEffect, useState } from 'react';

/** The window event on which a sandbox test page makes the tree fail to render. */
export const SANDBOX_RENDER_FAULT_EVENT = 'sandbox:render-fault';

/**
 * Mounted only on a sandbox build whose page switched on the sandbox's error reports: lets the
 * test show the root failure page and the report a render error sends.
 */
export function SandboxRenderFault() {
  const [failed, setFailed] = useState(false);
  useEffect(() => {
    const fail = () => setFailed(true);
    window.addEventListener(SANDBOX_RENDER_FAULT_EVENT, fail);
    return () => window.removeEventListener(SANDBOX_RENDER_FAULT_EVENT, fail);
  }, []);
  if (failed) throw new Error('sandbox render fault');
  return null;
}
