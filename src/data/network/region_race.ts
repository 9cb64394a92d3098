export interface RegionRace {
  /** The first non-empty trimmed answer; absent when every lookup failed or was empty, or on time-out. */
  readonly result: Promise<string | null>;
  /** Settles once every lookup has settled, whatever the result. */
  readonly settled: Promise<void>;
}

/** Runs the lookups side by side; the first non-empty answer wins and the rest may finish. */
export function raceRegion(
  lookups: readonly Promise<string | null>[],
  timeoutMs: number,
  onFailure: (error: unknown) => void,
): RegionRace {
  let finished = 0;
  let given = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let give: (region: string | null) => void = () => {};
  const result = new Promise<string | null>((resolve) => {
    give = (region) => {
      if (given) return;
      given = true;
      clearTimeout(timer);
      resolve(region);
    };
  });
  const finish = (region: string | null) => {
    finished += 1;
    const trimmed = region?.trim() ?? '';
    if (trimmed !== '') give(trimmed);
    else if (finished === lookups.length) give(null);
  };
  if (lookups.length === 0) give(null);
  else timer = setTimeout(() => give(null), timeoutMs);
  const settled = Promise.allSettled(
    lookups.map((lookup) =>
      lookup.then(finish, (error: unknown) => {
        onFailure(error);
        finish(null);
      }),
    ),
  ).then(() => undefined);
  return { result, settled };
}
