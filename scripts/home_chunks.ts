import type { Plugin } from 'vite';

/** The start script, loaded by the page's entry once the first frame is up. */
const START = /[\\/]src[\\/]app[\\/]app_start\.tsx$/u;

/** The home shells the loader hands over to, each loaded by its route. */
const HOMES = {
  phone_home: /[\\/]src[\\/]app[\\/]shell[\\/]phone_home_route\.tsx$/u,
  tablet_home: /[\\/]src[\\/]app[\\/]shell[\\/]tablet_home_route\.tsx$/u,
} as const;
type Home = keyof typeof HOMES;
type Group = 'app_start' | 'home_common' | Home;
const GROUPS: readonly Group[] = ['app_start', 'home_common', 'phone_home', 'tablet_home'];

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

/** Which group holds each module: the start's, a home's own, or both homes'; others are left. */
function groupOwners(graph: ModuleGraph): Map<string, Group> {
  const ids = [...graph.getModuleIds()];
  const owner = new Map<string, Group>();
  const entry = staticClosure(
    graph,
    ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
  );
  const loaded = staticClosure(
    graph,
    ids.filter((id) => START.test(id)),
  );
  for (const id of loaded) if (!entry.has(id)) owner.set(id, 'app_start');
  for (const id of entry) loaded.add(id);
  for (const [home, file] of Object.entries(HOMES) as [Home, RegExp][]) {
    for (const id of staticClosure(
      graph,
      ids.filter((id) => file.test(id)),
    )) {
      if (loaded.has(id)) continue;
      owner.set(id, owner.has(id) ? 'home_common' : home);
    }
  }
  return owner;
}

/**
 * The start script and each home shell as one chunk with every module it imports, and one more
 * for the modules both shells import. Left to automatic splitting, the phone home came in as
 * forty-odd small chunks, each compressed apart and naming the others it imports, and a module
 * another screen shares with the start script could leave it for a chunk of its own.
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
