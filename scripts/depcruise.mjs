// Runs dependency-cruiser on swc. The cruiser's TypeScript parser needs the compiler's script API,
// which TypeScript 7 no longer ships. Its swc parser reads every file as plain TypeScript and
// counts `import type` as a runtime import, so here .tsx files get their JSX syntax and type-only
// imports reach the cruiser as `import x = require()`, the one form this code base never writes,
// which the cycle rule leaves out.
import swc from '@swc/core';

const typeOnly = (item) =>
  (item.type === 'ImportDeclaration' &&
    (item.typeOnly ||
      (item.specifiers.length > 0 && item.specifiers.every((s) => s.isTypeOnly)))) ||
  (item.type === 'ExportNamedDeclaration' && item.typeOnly && item.source);

const asTypeReference = (item) => ({
  type: 'TsImportEqualsDeclaration',
  span: item.span,
  declare: false,
  isExport: false,
  isTypeOnly: true,
  id: { type: 'Identifier', span: item.span, value: '_', optional: false },
  moduleRef: { type: 'TsExternalModuleReference', span: item.span, expression: item.source },
});

const parseFileSync = swc.parseFileSync;
swc.parseFileSync = (file, options) => {
  const module = parseFileSync(file, { ...options, tsx: file.endsWith('.tsx') });
  module.body = module.body.map((item) => (typeOnly(item) ? asTypeReference(item) : item));
  return module;
};

await import(
  new URL('../node_modules/dependency-cruiser/bin/dependency-cruise.mjs', import.meta.url).href
);
