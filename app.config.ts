import type { ConfigContext, ExpoConfig } from 'expo/config';

// Deployment settings come from the environment at build time; the defaults point at the local
// stand-in backend and the identity emulator. Addresses that start with "/" are resolved against
// the web app's own origin (or the stand-in's origin on phones).
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const APP_ID = env('KAVORA_APP_ID', 'com.kavora.app');
const GOOGLE_IOS_CLIENT_ID = env(
  'KAVORA_GOOGLE_IOS_CLIENT_ID',
  '000000000000-kavora.apps.googleusercontent.com',
);

// The native Firebase configuration files belong to the deployment and are never committed. Without
// them the Firebase plugins stay out, so exports and CI build; phones then cannot reach messaging.
const GOOGLE_SERVICES_FILE = process.env.KAVORA_GOOGLE_SERVICES_FILE || undefined;
const GOOGLE_SERVICE_INFO_PLIST = process.env.KAVORA_GOOGLE_SERVICE_INFO_PLIST || undefined;
const FIREBASE_PLUGINS =
  GOOGLE_SERVICES_FILE || GOOGLE_SERVICE_INFO_PLIST
    ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
    : [];

// Google's iOS URL scheme is the iOS client id read backwards.
function googleIosUrlScheme(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Kavora',
  slug: 'kavora',
  scheme: 'kavora',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/images/logo.png',
  ios: {
    bundleIdentifier: APP_ID,
    supportsTablet: false,
    googleServicesFile: GOOGLE_SERVICE_INFO_PLIST,
  },
  android: { package: APP_ID, googleServicesFile: GOOGLE_SERVICES_FILE },
  androidStatusBar: { barStyle: 'dark-content', translucent: true, hidden: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-navigation-bar', { hidden: true, style: 'dark' }],
    'expo-secure-store',
    'expo-font',
    '@config-plugins/react-native-pdf',
    [
      'expo-image-picker',
      {
        photosPermission:
          'Kavora uses your photos for your avatar, organizer logo and event banners.',
      },
    ],
    [
      'expo-media-library',
      {
        savePhotosPermission: 'Kavora saves your tickets to your photos.',
        isAccessMediaLocationEnabled: false,
      },
    ],
    ['expo-audio', { enableBackgroundPlayback: true }],
    ['expo-video', { supportsPictureInPicture: true, supportsBackgroundPlayback: false }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(GOOGLE_IOS_CLIENT_ID) },
    ],
    ...FIREBASE_PLUGINS,
  ],
  extra: {
    settings: {
      standInOrigin: env('KAVORA_STANDIN_ORIGIN', 'http://127.0.0.1:8080'),
      apiBaseUrl: env('KAVORA_API_BASE_URL', '/api/v1'),
      liveStreamUrl: env('KAVORA_LIVE_STREAM_URL', '/live/kavora_screen.m3u8'),
      identityWebAddress: env('KAVORA_IDENTITY_WEB_ADDRESS', '/login'),
      appId: APP_ID,
      shareLinkDomain: env('KAVORA_SHARE_LINK_DOMAIN', '/link'),
      defaultShareImage: env('KAVORA_DEFAULT_SHARE_IMAGE', '/media/images/share-default.png'),
      shortLinkEndpoint: env('KAVORA_SHORT_LINK_ENDPOINT', '/short-links'),
      pushChannelId: env('KAVORA_PUSH_CHANNEL_ID', 'high_importance_channel'),
      webPushEndpoint: env('KAVORA_WEB_PUSH_ENDPOINT', '/push'),
      audioChannelId: env('KAVORA_AUDIO_CHANNEL_ID', 'com.kavora.app.channel.audio'),
      companyWebsite: env('KAVORA_COMPANY_WEBSITE', 'https://kavora.example'),
      developerWebsite: env('KAVORA_DEVELOPER_WEBSITE', 'https://orvant.example'),
      contactEmail: env('KAVORA_CONTACT_EMAIL', 'info@kavora.example'),
      contactPhone1: env('KAVORA_CONTACT_PHONE_1', '+251110000000'),
      contactPhone2: env('KAVORA_CONTACT_PHONE_2', '+251910000000'),
      webViewRefusedPrefix: env('KAVORA_WEB_VIEW_REFUSED_PREFIX', 'https://www.youtube.com/'),
      // Set but empty turns the emulator off, as production builds need.
      authEmulatorUrl: process.env.KAVORA_AUTH_EMULATOR_URL ?? 'http://127.0.0.1:9099',
      googleWebClientId: env(
        'KAVORA_GOOGLE_WEB_CLIENT_ID',
        '000000000000-kavora-web.apps.googleusercontent.com',
      ),
      googleIosClientId: GOOGLE_IOS_CLIENT_ID,
      firebase: {
        apiKey: env('KAVORA_FIREBASE_API_KEY', 'demo-api-key'),
        authDomain: env('KAVORA_FIREBASE_AUTH_DOMAIN', 'demo-kavora.firebaseapp.com'),
        projectId: env('KAVORA_FIREBASE_PROJECT_ID', 'demo-kavora'),
        appId: env('KAVORA_FIREBASE_APP_ID', '1:000000000000:web:0000000000000000'),
        messagingSenderId: env('KAVORA_FIREBASE_MESSAGING_SENDER_ID', '000000000000'),
      },
    },
  },
});
