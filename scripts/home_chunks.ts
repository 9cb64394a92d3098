import type { Plugin } from 'vite';

/** What the page's entry loads once the first frame is up, one after the other. */
const START_STAGES = {
  renderer: /[\\/]node_modules[\\/]react-dom[\\/]client\.js$/u,
  app_start: /[\\/]src[\\/]app[\\/]app_start\.tsx$/u,
} as const;
type Stage = keyof typeof START_STAGES;

/** The home shells the loader hands over to, each loaded by its route. */
const HOMES = {
  phone_home: /[\\/]src[\\/]app[\\/]shell[\\/]phone_home_route\.tsx$/u,
  tablet_home: /[\\/]src[\\/]app[\\/]shell[\\/]tablet_home_route\.tsx$/u,
} as const;
type Home = keyof typeof HOMES;
type Group = Stage | 'home_common' | Home;
const GROUPS: readonly Group[] = [
  'renderer',
  'app_start',
  'home_common',
  'phone_home',
  'tablet_home',
];

/** The built files of the homes' chunks, which a start opens. */
export const HOME_CHUNK_FILE = /^assets\/(home_common|phone_home|tablet_home)-/u;

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(
    id: string,
  ): { readonly isEntry: boolean; readonly importedIds: readonly string[] } | null;
}

function staticClosure(graph: ModuleGraph, roots: Iterable<string>): Set<string> {
  const seen = new Set<string>();
  const stack = [...roots];
  for (let id = stack.pop(); id !== undefined; id = stack.pop()) {
    if (seen.has(id)) continue;
    seen.add(id);
    stack.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return seen;
}

/** Which group holds each module: a start stage's, a home's own, or both homes'; others are left. */
function groupOwners(graph: ModuleGraph): Map<string, Group> {
  const ids = [...graph.getModuleIds()];
  const closureOf = (file: RegExp) =>
    staticClosure(
      graph,
      ids.filter((id) => file.test(id)),
    );
  const owner = new Map<string, Group>();
  const loaded = staticClosure(
    graph,
    ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
  );
  for (const [stage, file] of Object.entries(START_STAGES) as [Stage, RegExp][]) {
    for (const id of closureOf(file)) {
      if (loaded.has(id)) continue;
      owner.set(id, stage);
      loaded.add(id);
    }
  }
  for (const [home, file] of Object.entries(HOMES) as [Home, RegExp][]) {
    for (const id of closureOf(file)) {
      if (!loaded.has(id)) owner.set(id, owner.has(id) ? 'home_common' : home);
    }
  }
  return owner;
}

/**
 * Each start stage and each home shell as one chunk with every module it imports statically, and
 * one more for the modules both shells import. Left to automatic splitting, the phone home came
 * in as some thirty-five small chunks, each compressed apart and naming the others it imports,
 * and a module another screen shares with the start script could leave it for a chunk of its own.
 */
export function homeChunks() {
  let owner = new Map<string, Group>();
  const plugin: Plugin = {
    name: 'home-chunks',
    apply: 'build',
    buildEnd() {
      owner = groupOwners(this);
    },
  };
  const groups = GROUPS.map((name) => ({
    name,
    test: (id: string) => owner.get(id) === name,
    // Every static import of a group's module is in an earlier group or in the group itself.
    includeDependenciesRecursively: false,
  }));
  return { plugin, codeSplitting: { groups } };
}
