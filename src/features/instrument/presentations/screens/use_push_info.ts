/*
 * Fetches a symbol's figures from a given server through ExtradataBloc and returns null until they
 * arrive.
 */
import { useEffect, useRef, useState } from 'react';
import type { InstrumentFromPushInfo } from '@/data/models/instrument_from_push_info';
import { useBloc } from '@/platform/bloc';
import { ExtradataBloc } from '@/state/extra_data/extradata_bloc';

/** Loads the other server's figures of the symbol once, the first time the screen needs them. */
export function usePushInfo(symbol: string, server: string | null): InstrumentFromPushInfo | null {
  const extradata = useBloc(ExtradataBloc);
  const [pushInfo, setPushInfo] = useState<InstrumentFromPushInfo | null>(null);
  const requested = useRef(false);
  useEffect(() => {
    // A null server leaves the flag unset, so a server that becomes known later still starts the
    // one request.
    if (server === null || requested.current) return;
    requested.current = true;
    let mounted = true;
    void extradata.getParticularInstrumentForPush(symbol, server).then((info) => {
      // An answer that comes after the cleanup is dropped.
      if (mounted) setPushInfo(info);
    });
    return () => {
      mounted = false;
    };
  }, [extradata, symbol, server]);
  return pushInfo;
}
