import type { SocketsRebuiltSource } from '@/data/socket/sockets_rebuilt';
import type { Instrument } from '@/state/instruments/instrument';
import type { ProfitTrade } from './profit_trade';

// What the quotes container reads of its neighbours, kept narrow so it does not depend on how
// they are built.

export interface InstrumentsSource {
  readonly state: { readonly instruments: ReadonlyMap<string, Pick<Instrument, 'digits'>> };
}

export interface AuthDeviceSource {
  readonly state: { readonly disableSoketProfit: boolean };
}

export interface TradesSource {
  /** A new state object whenever the trades change. */
  readonly state: object;
  /** The open market trades, pending orders left out, in list order. */
  getInstantTrades(): readonly ProfitTrade[];
}

interface UserInformationFields {
  readonly serverName?: string | null;
  readonly type?: string | null;
}

export interface UserSource {
  readonly state: {
    readonly user?: { readonly userInformation?: UserInformationFields | null } | null;
  };
}

/** The tick connection as the container uses it; read again at every use. */
export interface TickSocket {
  readonly connected: boolean;
  // biome-ignore lint/suspicious/noExplicitAny: socket.io handlers take any arguments
  on(event: string, handler: (...args: any[]) => void): unknown;
  // biome-ignore lint/suspicious/noExplicitAny: as above
  off(event: string, handler: (...args: any[]) => void): unknown;
  emit(event: string, payload: unknown): unknown;
}

export interface TickSocketSource extends Partial<SocketsRebuiltSource> {
  readonly tickSocket: TickSocket;
}
