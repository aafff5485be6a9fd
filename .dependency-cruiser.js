// Import rules of the project (run by `npm run deps`, part of `npm test`). Type-only imports count:
// a cycle of types ties the files together all the same, and is one value import away from a
// module that reads the other half-built.
const FEATURES = ['account', 'dashboard', 'statistics', 'tariffs', 'accounting', 'contacts', 'solutions', 'overviews', 'support'];
/**
 * Joins the folder names into one anchored pattern. The slash after the group matters: without it
 * `account` would also match `accounting/`. The group is also read back: in
 * `feature-imports-no-feature`, `$1` is the folder captured from the importing file, so a file in
 * `account/` may import from `^account/` and from no other feature. Another capturing group put
 * before this one would shift `$1`.
 */
const FEATURE = `^(${FEATURES.join('|')})/`;
/**
 * The doubled backslashes leave `\.test\.tsx?$`, which matches `.test.ts` and `.test.tsx`. It has
 * no start anchor, so it can be joined to other alternatives with `|`. The rules use it on the
 * importing side, which frees tests from them.
 */
const TEST = '\\.test\\.tsx?$';

/** @type {import('dependency-cruiser').IForbiddenRuleType[]} */
const forbidden = [
  {
    name: 'no-cycle',
    comment: 'A cycle makes the load order decide which module sees the other half-built.',
    severity: 'error',
    from: {},
    to: { circular: true },
  },
  {
    name: 'base-imports-no-feature',
    comment: 'shell/, service/ and platform/ serve every feature and know none of them; app/ binds screens to routes.',
    severity: 'error',
    from: { path: '^(shell|service|platform)/', pathNot: TEST },
    to: { path: FEATURE },
  },
  {
    name: 'service-uses-little-of-shell',
    comment: 'The service client needs the store, the tables and the root navigation, and nothing on screen.',
    severity: 'error',
    from: { path: '^service/', pathNot: TEST },
    to: {
      path: '^shell/',
      pathNot: '^shell/(store|tables)/|^shell/navigation/(NavigationService|params)\\.ts$',
    },
  },
  {
    name: 'feature-imports-no-feature',
    comment: 'A piece that two features need belongs in shell/.',
    severity: 'error',
    from: { path: FEATURE, pathNot: TEST },
    to: { path: FEATURE, pathNot: '^$1/' },
  },
  {
    name: 'only-entries-import-app',
    comment: 'app/ is the top: only the entry and tests that render the whole app stand above it.',
    severity: 'error',
    from: { pathNot: `^app/|^index\\.js$|${TEST}` },
    to: { path: '^app/' },
  },
  {
    name: 'features-imported-from-above',
    comment: 'Besides shell/, service/ and platform/ (above): only app/, the benchmarks and tests reach into a feature.',
    severity: 'error',
    from: { pathNot: `${FEATURE}|^(app|bench|shell|service|platform)/|${TEST}` },
    to: { path: FEATURE },
  },
];

// Excluded paths drop out of the graph, so no rule sees imports to or from them. An import without
// an extension tries `.ts` first and `.json` last.
module.exports = {
  forbidden,
  options: {
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '^(node_modules|android|web/dist)/|^scripts/deps/fixtures/' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
    moduleSystems: ['es6', 'cjs'],
  },
};
