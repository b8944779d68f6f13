/** Boundaries of the app: no cycles; screens, view models and providers reach outside capabilities only through src/platform adapters and registry services. */
module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
    {
      name: 'ui-through-adapters',
      comment:
        'Views and view models use src/platform adapters or services, never the libraries behind them.',
      severity: 'error',
      from: { path: '^src/(UI|providers)/' },
      to: {
        path: 'node_modules/(firebase|@firebase|axios|expo-secure-store|expo-notifications|expo-file-system|expo-sharing|expo-clipboard|react-native-webview|expo-audio|expo-video)/',
      },
    },
    {
      name: 'ui-not-into-transport',
      comment:
        'Views never build requests themselves; they go through their view model and ApiService.',
      severity: 'error',
      from: { path: '^src/UI/.*_screen\\.tsx$' },
      to: { path: '^src/services/api_service\\.ts$' },
    },
    {
      name: 'screens-only-from-ui-and-root',
      comment: 'Code below the screens never reaches up into them; only the root wires screens in.',
      severity: 'error',
      from: { path: '^src/(helpers|services|platform|models|utils|UI/shared)/' },
      to: { path: '^src/UI/screens/' },
    },
    {
      name: 'platform-not-into-ui',
      comment: 'An adapter wraps an outside capability and knows nothing of the pages using it.',
      severity: 'error',
      from: { path: '^src/platform/' },
      to: { path: '^src/UI/' },
    },
    {
      name: 'views-not-into-registry-or-client',
      comment:
        'A view gets what it needs from its view model, never from the registry or the client.',
      severity: 'error',
      from: { path: '^src/UI/.+\\.tsx$' },
      to: { path: '^src/(helpers/service_locator|services/api_service)\\.ts$' },
    },
    {
      name: 'features-through-public-file',
      comment: "One feature uses another's code only through that feature's index.ts.",
      severity: 'error',
      from: { path: '^src/UI/screens/([^/]+)/' },
      to: {
        path: '^src/UI/screens/[^/]+/',
        pathNot: ['^src/UI/screens/$1/', '^src/UI/screens/[^/]+/index\\.ts$'],
      },
    },
    {
      name: 'platform-variants-only-through-index',
      comment: 'A platform variant is reached through its index, so each platform gets its own.',
      severity: 'error',
      from: { pathNot: '^src/platform/' },
      to: { path: '^src/platform/[^/]+/(?!index|types).+' },
    },
    {
      name: 'url-launcher-only-through-gate',
      comment:
        'Every outside address passes Helpers.openUrl, which opens only the schemes it allows.',
      severity: 'error',
      from: { pathNot: '^src/(helpers/app_helpers\\.tsx|platform/url_launcher/)' },
      to: { path: '^src/platform/url_launcher/' },
    },
    {
      name: 'app-not-into-server',
      severity: 'error',
      from: { path: '^src/' },
      to: { path: '^(server|scripts|e2e)/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsConfig: { fileName: 'tsconfig.json' },
    tsPreCompilationDeps: true,
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'react-native'],
      extensions: ['.native.ts', '.native.tsx', '.ts', '.tsx', '.js', '.json'],
    },
    exclude: { path: '__tests__' },
  },
};
