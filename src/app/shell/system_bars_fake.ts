import type { BarIcons, SystemBars } from './system_bars';

export interface FakeSystemBars extends SystemBars {
  readonly edgeToEdge: boolean;
  readonly icons: readonly BarIcons[];
}

export function createFakeSystemBars(): FakeSystemBars {
  const icons: BarIcons[] = [];
  let edgeToEdge = false;
  return {
    get edgeToEdge() {
      return edgeToEdge;
    },
    icons,
    enableEdgeToEdge() {
      edgeToEdge = true;
    },
    setIcons(next) {
      icons.push(next);
    },
  } satisfies FakeSystemBars;
}
