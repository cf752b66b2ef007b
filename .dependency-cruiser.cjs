/** Imports run one way: screens → components → models → core. */
const layer = (name) => `^${name}/`;
// Leaves of app/ that any layer may import.
const appLeaves = '^app/(config|settings|NavigationService)\\.ts$|^app/assets-processed/';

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
      to: { path: '^(models|components|screens|app)/', pathNot: appLeaves },
    },
    {
      name: 'models-stay-below-ui',
      severity: 'error',
      from: { path: layer('models') },
      to: { path: '^(components|screens|app)/', pathNot: appLeaves },
    },
    {
      name: 'components-stay-below-screens',
      severity: 'error',
      from: { path: layer('components') },
      to: { path: '^(screens|app)/', pathNot: appLeaves },
    },
    {
      name: 'screens-never-reach-the-top',
      severity: 'error',
      from: { path: layer('screens') },
      to: { path: '^app/', pathNot: `${appLeaves}|^app/navigation/types\\.ts$` },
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
