/** The price part of a bar. */
interface CandleEntity {
  readonly open: number;
  readonly high: number;
  readonly low: number;
  readonly close: number;
}

/** The volume part of a bar. */
interface VolumeEntity {
  readonly vol: number;
}

/** What the engine draws of a bar; the chart shows no indicator panes, so none are modelled. */
export type CRVEntity = CandleEntity & VolumeEntity;
