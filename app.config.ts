import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// Deployment settings come from the environment at build time; the defaults point at the local
// stand-in backend and the identity emulator. Addresses that start with "/" are resolved against
// the web app's own origin (or the stand-in's origin on phones).
function env(name: string, fallback: string): string {
  const value = process.env[name];
  return value === undefined || value === '' ? fallback : value;
}

export const APP_ID = env('KAVORA_APP_ID', 'com.kavora.app');
const STANDIN_ORIGIN = env('KAVORA_STANDIN_ORIGIN', 'http://127.0.0.1:8080');
const SHARE_LINK_DOMAIN = env('KAVORA_SHARE_LINK_DOMAIN', '/link');
export const PUSH_CHANNEL_ID = env('KAVORA_PUSH_CHANNEL_ID', 'high_importance_channel');

// Share links (long and short) all start with the share-link address; a relative one sits on the
// stand-in's origin, as the app resolves it on phones. Its host is the domain that App Links and
// Universal Links verify, always over https.
const shareLinkAddress = new URL(SHARE_LINK_DOMAIN, STANDIN_ORIGIN);
export const SHARE_LINK_HOST = shareLinkAddress.hostname;
export const SHARE_LINK_PATH_PREFIX = shareLinkAddress.pathname.replace(/\/+$/, '') || '/';

const PHOTOS_PURPOSE =
  'Kavora lets you choose a photo for your avatar, your organizer logo and your event banners.';
const CALENDAR_PURPOSE =
  'Kavora adds the events you choose to your calendar, with their times and place.';
const SAVE_PHOTOS_PURPOSE =
  'Kavora saves the tickets you buy to your photo library, so you can show them at the event.';

// Added by the libraries or the native template, used by nothing in the app: recording, the
// camera, drawing over other apps, reading the media library (tickets are only written to it),
// restoring scheduled notifications after a reboot (the app schedules none) and the blob
// library's own download manager (magazines download through the file library).
const BLOCKED_PERMISSIONS = [
  'android.permission.RECORD_AUDIO',
  'android.permission.CAMERA',
  'android.permission.SYSTEM_ALERT_WINDOW',
  'android.permission.READ_MEDIA_IMAGES',
  'android.permission.READ_MEDIA_VIDEO',
  'android.permission.READ_MEDIA_AUDIO',
  'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
  'android.permission.ACCESS_MEDIA_LOCATION',
  'android.permission.RECEIVE_BOOT_COMPLETED',
  'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
  'android.permission.ACCESS_WIFI_STATE',
];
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

// The media library's plugin asks for the pre-scoped-storage mode; the app writes only into its own
// folders and through the media store, which need no such mode. Applied around the whole config,
// so its change runs after every listed plugin's.
const withoutLegacyExternalStorage: ConfigPlugin = (config) =>
  withAndroidManifest(config, (manifest) => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest.modResults);
    delete application.$['android:requestLegacyExternalStorage'];
    return manifest;
  });

// Google's iOS URL scheme is the iOS client id read backwards.
function googleIosUrlScheme(clientId: string): string {
  return `com.googleusercontent.apps.${clientId.replace(/\.apps\.googleusercontent\.com$/, '')}`;
}

const appConfig = ({ config }: ConfigContext): ExpoConfig => ({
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
    associatedDomains: [`applinks:${SHARE_LINK_HOST}`],
  },
  android: {
    package: APP_ID,
    googleServicesFile: GOOGLE_SERVICES_FILE,
    // Android 13 and later show no notification without it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    blockedPermissions: BLOCKED_PERMISSIONS,
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        category: ['BROWSABLE', 'DEFAULT'],
        data: [{ scheme: 'https', host: SHARE_LINK_HOST, pathPrefix: SHARE_LINK_PATH_PREFIX }],
      },
    ],
  },
  androidStatusBar: { barStyle: 'dark-content', translucent: true, hidden: false },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/logo.png' },
  plugins: [
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT_UP' }],
    ['expo-navigation-bar', { hidden: true, style: 'dark' }],
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-font',
    '@config-plugins/react-native-pdf',
    [
      'expo-image-picker',
      { photosPermission: PHOTOS_PURPOSE, cameraPermission: false, microphonePermission: false },
    ],
    [
      'expo-media-library',
      {
        photosPermission: PHOTOS_PURPOSE,
        savePhotosPermission: SAVE_PHOTOS_PURPOSE,
        isAccessMediaLocationEnabled: false,
        granularPermissions: [],
      },
    ],
    [
      'expo-audio',
      { enableBackgroundPlayback: true, microphonePermission: false, recordAudioAndroid: false },
    ],
    [
      'expo-notifications',
      {
        icon: './assets/images/notification-icon.png',
        color: '#DFB432',
        defaultChannel: PUSH_CHANNEL_ID,
        enableBackgroundRemoteNotifications: true,
      },
    ],
    ['expo-video', { supportsPictureInPicture: true, supportsBackgroundPlayback: false }],
    // "Add to calendar" on an event (the calendar pair on Android); the app keeps no reminders.
    ['expo-calendar', { calendarPermission: CALENDAR_PURPOSE, remindersPermission: false }],
    [
      '@react-native-google-signin/google-signin',
      { iosUrlScheme: googleIosUrlScheme(GOOGLE_IOS_CLIENT_ID) },
    ],
    ...FIREBASE_PLUGINS,
  ],
  extra: {
    settings: {
      standInOrigin: STANDIN_ORIGIN,
      apiBaseUrl: env('KAVORA_API_BASE_URL', '/api/v1'),
      liveStreamUrl: env('KAVORA_LIVE_STREAM_URL', '/live/kavora_screen.m3u8'),
      identityWebAddress: env('KAVORA_IDENTITY_WEB_ADDRESS', '/login'),
      appId: APP_ID,
      shareLinkDomain: SHARE_LINK_DOMAIN,
      defaultShareImage: env('KAVORA_DEFAULT_SHARE_IMAGE', '/media/images/share-default.png'),
      shortLinkEndpoint: env('KAVORA_SHORT_LINK_ENDPOINT', '/short-links'),
      pushChannelId: PUSH_CHANNEL_ID,
      webPushEndpoint: env('KAVORA_WEB_PUSH_ENDPOINT', '/push'),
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

export default (context: ConfigContext): ExpoConfig =>
  withoutLegacyExternalStorage(appConfig(context));
