/** A lot count as an exact decimal: `units` of 10^-`scale` lots. */
interface ExactLots {
  readonly units: bigint;
  readonly scale: number;
}

const LOT_TEXT = /^(\d*)(?:\.(\d*))?$/;
const STEP_SCALE = 3;

/** The typed text as exact lots, at least in thousandths; null when it is no plain decimal. */
function parseLots(text: string): ExactLots | null {
  const match = LOT_TEXT.exec(text);
  if (match === null || text === '' || text === '.') return null;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  const scale = Math.max(STEP_SCALE, fraction.length);
  const units = BigInt(`${whole === '' ? '0' : whole}${fraction.padEnd(scale, '0')}`);
  return { units, scale };
}

function rescale(lots: ExactLots, scale: number): bigint {
  return lots.units * 10n ** BigInt(scale - lots.scale);
}

/** The trade's own volume in thousandths of a lot. */
function thousandths(volume: number): ExactLots {
  return { units: BigInt(Math.round(volume * 1000)), scale: STEP_SCALE };
}

export interface PartialCloseCheck {
  /** What may be closed: the volume less 0.01. */
  readonly maxVolume: number;
  /** Less than 0.01 would stay open. */
  readonly tooLarge: boolean;
  /** A digit other than 0 after the second decimal place. */
  readonly notMultiple: boolean;
  readonly isPositive: boolean;
}

/**
 * The partial-close checks of a typed volume against the trade's, in exact decimals: every
 * volume with at most two decimals is a multiple of 0.01, whatever floating point would say.
 */
export function checkPartialClose(volumeText: string, tradeVolume: number): PartialCloseCheck {
  const trade = thousandths(tradeVolume);
  const maxVolume = Number(trade.units - 10n) / 1000;
  const typed = parseLots(volumeText) ?? { units: 0n, scale: STEP_SCALE };
  const scale = typed.scale;
  const step = 10n ** BigInt(scale - 2);
  const left = rescale(trade, scale) - typed.units;
  return {
    maxVolume,
    tooLarge: left < 10n ** BigInt(scale - 2),
    notMultiple: typed.units % step !== 0n,
    isPositive: volumeText !== '' && typed.units > 0n,
  };
}

/** Confirm takes a positive volume that leaves 0.01 open and steps in 0.01. */
export function canConfirmPartialClose(check: PartialCloseCheck): boolean {
  return check.isPositive && !check.tooLarge && !check.notMultiple;
}
