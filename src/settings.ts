import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The deployment settings, read once from the Expo config that app.config.ts fills from the environment. */
export interface FirebaseWebConfig {
  apiKey: string;
  authDomain: string;
  projectId: string;
  appId: string;
  messagingSenderId: string;
}

export interface Settings {
  /** Backend base URL, ending in "/api/v1". */
  apiBaseUrl: string;
  liveStreamUrl: string;
  /** Continue address of e-mail sign-in links. */
  identityWebAddress: string;
  /** Android package name and iOS bundle id. */
  appId: string;
  shareLinkDomain: string;
  defaultShareImage: string;
  /** Where long links are turned into short ones; an outside service, not the backend. */
  shortLinkEndpoint: string;
  pushChannelId: string;
  /** Where browsers register for push messages and listen for them (the stand-in's push channel). */
  webPushEndpoint: string;
  companyWebsite: string;
  developerWebsite: string;
  contactEmail: string;
  contactPhone1: string;
  contactPhone2: string;
  webViewRefusedPrefix: string;
  /** Identity emulator address; empty in production builds. */
  authEmulatorUrl: string;
  /** Google's web client id: on Android, Google hands out an ID token only with it. */
  googleWebClientId: string;
  googleIosClientId: string;
  firebase: FirebaseWebConfig;
}

type RawSettings = Settings & { standInOrigin: string };

function readRaw(): RawSettings {
  const extra = Constants.expoConfig?.extra as { settings?: RawSettings } | undefined;
  if (!extra?.settings) {
    throw new Error('The app config carries no settings: build it through app.config.ts.');
  }
  return extra.settings;
}

/** The origin that relative ("/…") addresses are resolved against. */
function baseOrigin(standInOrigin: string): string {
  if (Platform.OS === 'web' && typeof window !== 'undefined' && window.location?.origin) {
    return window.location.origin;
  }
  return standInOrigin;
}

export function resolveAddress(address: string, origin: string): string {
  return address.startsWith('/') ? origin.replace(/\/$/, '') + address : address;
}

function load(): Settings {
  const { standInOrigin, ...raw } = readRaw();
  const origin = baseOrigin(standInOrigin);
  const at = (address: string) => resolveAddress(address, origin);
  return {
    ...raw,
    apiBaseUrl: at(raw.apiBaseUrl),
    liveStreamUrl: at(raw.liveStreamUrl),
    identityWebAddress: at(raw.identityWebAddress),
    shareLinkDomain: at(raw.shareLinkDomain),
    defaultShareImage: at(raw.defaultShareImage),
    shortLinkEndpoint: at(raw.shortLinkEndpoint),
    webPushEndpoint: at(raw.webPushEndpoint),
  };
}

export const settings: Settings = load();
