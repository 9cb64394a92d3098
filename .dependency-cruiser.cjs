// Layers, lowest first: platform, core, data, state, ui, features, app. Each imports only those
// below it; a feature reaches another only through that feature's index.ts.
const LAYERS = ['platform', 'core', 'data', 'state', 'ui', 'features', 'app'];

/**
 * One rule per middle layer, forbidding imports from every layer above it. slice(1, -1) leaves out
 * platform, which has a stricter rule of its own, and app, which has nothing above it. Since index
 * 0 is then core, index + 2 is the position just above the current layer: data has index 1, so its
 * rule forbids state, ui, features and app.
 */
const layerRules = LAYERS.slice(1, -1).map((layer, index) => ({
  name: `${layer}-imports-only-below`,
  comment: `src/${layer}/ imports only the layers below it`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: { path: `^src/(${LAYERS.slice(index + 2).join('|')})/` },
}));

// In feature-through-index, $1 is the feature folder captured by the from path, so imports within
// one feature pass. The viaOnly of no-circular reports a cycle only if none of its steps is a
// type-only import; one such step lets the cycle through.
module.exports = {
  forbidden: [
    {
      name: 'platform-imports-nothing-of-src',
      comment: 'platform/ wraps the browser and the device; it knows nothing else of the app',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/(platform|assets)/' },
    },
    ...layerRules,
    {
      name: 'feature-through-index',
      comment: 'one feature reaches another only through that feature’s index.ts',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: {
        path: '^src/features/',
        pathNot: ['^src/features/$1/', '^src/features/[^/]+/index\\.tsx?$'],
      },
    },
    {
      name: 'no-circular',
      comment: 'a cycle makes load order and code splitting depend on who imports first',
      // scripts/depcruise.mjs hands type-only imports over as import-equals: they load nothing.
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true, viaOnly: { dependencyTypesNot: ['import-equals', 'type-import'] } },
    },
    {
      name: 'no-unresolvable',
      severity: 'error',
      from: {},
      to: { couldNotResolve: true },
    },
  ],
  options: {
    parser: 'swc',
    includeOnly: '^src/',
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^src/assets/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.d.ts', '.js', '.mjs', '.json'],
    },
    skipAnalysisNotInRules: true,
    reporterOptions: { text: { highlightFocused: true } },
  },
};
