// Layers import only to their left:
// native → foundation → l10n → api → stores → ui → features → navigation → app.
// debug/ is reached only from app/ and navigation.
const layers = ['native', 'foundation', 'l10n', 'api', 'stores', 'ui', 'features', 'navigation', 'app'];
/**
 * These folders stand outside the layer order, so the generated rules name them neither as source
 * nor as target. The leaf rule below bars them from api, stores, features, navigation and app,
 * which leaves native, foundation, l10n and ui open to them.
 */
const shared = ['common', 'illustrations'];

/**
 * A layer may not import the layers after it, nor debug. For ui, at index 5, the target is
 * ^src/(features|navigation|app|debug)/. The filter drops debug for navigation and app, so app is
 * left with an empty group that matches no ordinary path.
 */
const rules = layers.map((layer, index) => ({
  name: `${layer}-imports-left-only`,
  severity: 'error',
  from: { path: `^src/${layer}/` },
  to: {
    path: `^src/(${[...layers.slice(index + 1), 'debug'].filter((l) => !(layer === 'navigation' || layer === 'app') || l !== 'debug').join('|')})/`,
  },
}));

// ui needs its own store rule because stores lies to its left and the generated rule lets it
// through. In feature-keeps-to-itself, $1 is the folder captured by the from path, so a feature
// may import its own files.
module.exports = {
  forbidden: [
    ...rules,
    {
      name: 'ui-reads-no-store',
      comment: 'ui is presentational.',
      severity: 'error',
      from: { path: '^src/ui/' },
      to: { path: '^src/stores/' },
    },
    {
      name: 'foundation-imports-no-store',
      severity: 'error',
      from: { path: '^src/(native|foundation)/' },
      to: { path: '^src/stores/' },
    },
    {
      name: 'feature-keeps-to-itself',
      comment: 'Features share through stores/ or ui/, never through each other.',
      severity: 'error',
      from: { path: '^src/features/([^/]+)/' },
      to: { path: '^src/features/([^/]+)/', pathNot: '^src/features/$1/' },
    },
    {
      name: 'illustrations-and-assets-are-leaves',
      severity: 'error',
      from: { path: `^src/(${shared.join('|')})/` },
      to: { path: `^src/(${layers.filter((l) => !['native', 'foundation', 'l10n', 'ui'].includes(l)).join('|')})/` },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: { path: '^src/' },
      to: { circular: true },
    },
    { name: 'not-to-unresolvable', severity: 'error', from: { path: '^src/' }, to: { couldNotResolve: true } },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '\\.test\\.tsx?$' },
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['react-native', 'import', 'require', 'default'],
      extensions: ['.ts', '.tsx', '.js', '.json'],
    },
  },
};
