/*
 * Which folder may import which; `npm run lint` checks every import against these rules.
 *
 * The core's folders form one ordered list of layers: a module imports only from its own layer or
 * the layers below it. A lower layer that needs something of a higher one takes it as an argument
 * or a registration. Every folder of src/ that is none of the fixed ones below is a screen group.
 */

/** The core's layers, lowest first. A layer is a folder of src/core, or some modules of one. */
const CORE_LAYERS = [
  ['dates', '^src/core/dates/'],
  ['config', '^src/core/config/'],
  ['store', '^src/core/store\\.ts$'],
  ['messages', '^src/core/messages/'],
  // Reporting a failure and logging an event work from every layer: all of the telemetry but the
  // modules that read records for analytics and wire the collectors up.
  ['telemetry entry', '^src/core/telemetry/(?!(analytics|cloudReporting|usageDataCollection|index)\\.ts$)'],
  ['keywords', '^src/core/keywords/'],
  ['reminders', '^src/core/reminders/'],
  ['user', '^src/core/user/'],
  ['locale', '^src/core/locale/'],
  ['storage', '^src/core/storage/'],
  ['records', '^src/core/records/'],
  ['prediction', '^src/core/prediction/'],
  ['calendar', '^src/core/calendar/'],
  ['cloud', '^src/core/cloud/'],
  // What reads the user record, the months or the sync queue for analytics, and the collectors' wiring.
  ['telemetry', '^src/core/telemetry/'],
  ['notifications', '^src/core/notifications/'],
  // The health stores' adapters, on the records and the reporting below them.
  ['health', '^src/core/health/'],
  ['core barrel', '^src/core/index\\.ts$'],
];

const FIXED_FOLDERS = [
  'core',
  'platform',
  'components',
  'routing',
  'navigation',
  'shell',
  'localization',
  'gallery',
  'assets',
];
const SCREEN_GROUP = `^src/(?!(?:${FIXED_FOLDERS.join('|')})/)[^/]+/`;
const TESTS = ['\\.test\\.tsx?$', '(^|/)testing/', '\\.testing\\.tsx?$', '^src/components/testUtils\\.tsx$'];

function layerRules() {
  return CORE_LAYERS.map(([name, path], index) => {
    const lower = CORE_LAYERS.slice(0, index + 1).map(([, below]) => below);
    return {
      name: `core-layer-${name.replace(/ /g, '-')}`,
      comment: `The core's "${name}" layer imports only from itself and the layers below it.`,
      severity: 'error',
      from: { path, pathNot: [...TESTS, ...CORE_LAYERS.slice(0, index).map(([, below]) => below)] },
      to: { path: '^src/core/', pathNot: [...lower, ...TESTS] },
    };
  });
}

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment:
        'An import cycle lets the order modules load in decide what is defined; a type-only one loads nothing but still ties the two modules into one, so a shared type lives where both can take it.',
      severity: 'error',
      from: { path: '^(src|period-prediction|partner-share-view)/' },
      to: { circular: true },
    },
    ...layerRules(),
    {
      name: 'core-no-barrel-inside',
      comment: "Inside the core, a folder is imported by its module file or its index.ts, never by the core's barrel.",
      severity: 'error',
      from: { path: '^src/core/[^/]+/' },
      to: { path: '^src/core/index\\.ts$' },
    },
    {
      name: 'core-no-ui',
      comment:
        'The core imports nothing of the UI: only itself and the platform services. The catalogues are handed to it from above.',
      severity: 'error',
      from: { path: '^src/core/' },
      to: { path: '^src/', pathNot: '^src/(core|platform)/' },
    },
    {
      name: 'localization-only-message-types',
      comment: 'The catalogues import only the message types and the date formatter of the core, not its barrel.',
      severity: 'error',
      from: { path: '^src/localization/', pathNot: TESTS },
      to: {
        path: '^src/',
        pathNot: ['^src/localization/', '^src/core/messages/(types|tags)\\.ts$', '^src/core/dates/formatDate\\.ts$'],
      },
    },
    {
      name: 'platform-standalone',
      comment: 'The platform services import nothing of the rest of the app.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/', pathNot: '^src/platform/' },
    },
    {
      name: 'components-only-core-and-platform',
      comment: 'The UI kit imports only the core, the platform services, its own files and the images.',
      severity: 'error',
      from: { path: '^src/components/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(components|core|platform|assets)/' },
    },
    {
      name: 'screen-group-by-door',
      comment: 'A screen group is entered only through its index.ts.',
      severity: 'error',
      from: { path: '^src/([^/]+)/' },
      to: { path: `${SCREEN_GROUP}.`, pathNot: ['^src/$1/', `${SCREEN_GROUP}index\\.tsx?$`] },
    },
    {
      name: 'screen-group-no-shell-or-navigation',
      comment:
        'The navigators and their table of screens import every group; groups move between screens through routing.',
      severity: 'error',
      from: { path: SCREEN_GROUP },
      to: { path: '^src/(shell|navigation)/' },
    },
    {
      name: 'routing-below-screen-groups',
      comment: 'The navigation ref, the initial route and the back-button guard import only the core and platform.',
      severity: 'error',
      from: { path: '^src/routing/', pathNot: TESTS },
      to: { path: '^src/', pathNot: '^src/(routing|core|platform)/' },
    },
    {
      name: 'packages-standalone',
      comment: 'The workspace packages import nothing of the app.',
      severity: 'error',
      from: { path: '^(period-prediction|partner-share-view)/' },
      to: { path: '^src/' },
    },
    {
      name: 'no-test-code-in-production',
      comment: 'Production code imports no module that exists only for the tests.',
      severity: 'error',
      from: { path: '^(src|period-prediction|partner-share-view)/', pathNot: TESTS },
      to: { path: TESTS },
    },
    {
      name: 'gallery-only-from-shell',
      comment: 'The gallery and its harness pages load only where the shell asks for them behind the gallery flag.',
      severity: 'error',
      from: { path: '^src/', pathNot: ['^src/(gallery|shell)/', ...TESTS] },
      to: { path: '^src/gallery/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(node_modules|dist)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
      extensions: ['.ts', '.tsx', '.js', '.jsx', '.json'],
      mainFields: ['main', 'types', 'typings'],
    },
    reporterOptions: { text: { highlightFocused: true } },
  },
};
