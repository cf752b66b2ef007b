/** Imports run one way: screens → components → models → core. */
const layer = (name) => `^${name}/`;
// The packaged pictures, sounds and fonts sit in app/ for the bundler; every layer may use them.
const appAssets = '^app/assets-processed/';
// Screens act outside the navigation tree (after a dialog closed, from a timer) through the
// navigation service, and type their routes through the navigators' parameter lists.
const screenLeaves = `${appAssets}|^app/NavigationService\\.ts$|^app/navigation/types\\.ts$`;

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      // A loop closed only by type imports is gone at run time (route parameters name model records).
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
    },
    {
      name: 'core-stays-below',
      severity: 'error',
      from: { path: layer('core') },
      to: { path: '^(models|components|screens|app)/', pathNot: appAssets },
    },
    {
      name: 'models-stay-below-ui',
      severity: 'error',
      from: { path: layer('models') },
      to: { path: '^(components|screens|app)/', pathNot: appAssets },
    },
    {
      name: 'components-stay-below-screens',
      severity: 'error',
      from: { path: layer('components') },
      to: { path: '^(screens|app)/', pathNot: appAssets },
    },
    {
      name: 'screens-never-reach-the-top',
      severity: 'error',
      from: { path: layer('screens') },
      to: { path: '^app/', pathNot: screenLeaves },
    },
    {
      name: 'notices-go-through-the-notice-api',
      severity: 'error',
      from: { pathNot: '^core/services/notice\\.ts$|^components/notices/NoticeBanner\\.tsx$' },
      to: { path: '^core/services/DropDownHolder\\.ts$' },
    },
    {
      name: 'app-is-not-bundled-with-the-stand-in',
      severity: 'error',
      from: { path: '^(app|core|models|components|screens)/' },
      to: { path: '^platform/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    includeOnly: '^(app|core|models|components|screens|platform)/',
    exclude: { path: '\\.test\\.tsx?$|^app/assets-processed/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      extensions: ['.ts', '.tsx', '.native.ts', '.web.ts', '.js', '.json'],
    },
  },
};
