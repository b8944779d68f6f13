import 'react-native-gesture-handler/jestSetup';
import { timeoutManager } from '@tanstack/query-core';

import { answerCache } from './src/services/answer_cache';

jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
jest.mock('expo-constants', () => {
  const appConfig = require('./app.config').default;
  const ExecutionEnvironment = {
    Bare: 'bare',
    Standalone: 'standalone',
    StoreClient: 'storeClient',
  };
  return {
    __esModule: true,
    ExecutionEnvironment,
    default: { expoConfig: appConfig({ config: {} }), executionEnvironment: 'bare' },
  };
});
// The push libraries' native sides are absent in Jest (and the notification library warns about
// app-store clients at import). No token ever arrives, so rendering the app registers no device;
// tests of the push service give it a messaging fake of their own.
jest.mock('expo-notifications', () => ({
  AndroidImportance: { HIGH: 6 },
  AndroidNotificationPriority: { HIGH: 'high' },
  requestPermissionsAsync: jest.fn(async () => ({ granted: true })),
  setNotificationChannelAsync: jest.fn(async () => null),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  scheduleNotificationAsync: jest.fn(async () => 'scheduled'),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  getInitialNotification: jest.fn(async () => null),
  getToken: jest.fn(() => new Promise(() => undefined)),
  onMessage: jest.fn(() => () => undefined),
  onNotificationOpenedApp: jest.fn(() => () => undefined),
  onTokenRefresh: jest.fn(() => () => undefined),
  setBackgroundMessageHandler: jest.fn(),
}));
// The web view's native module is absent in Jest; a test that looks at the web view mocks it itself.
jest.mock('react-native-webview', () => ({ WebView: () => null }));
// The Google sign-in library's native module is absent in Jest; tests set what its calls answer.
jest.mock('@react-native-google-signin/google-signin', () => ({
  GoogleSignin: {
    configure: jest.fn(),
    hasPlayServices: jest.fn(async () => true),
    signIn: jest.fn(),
    getTokens: jest.fn(),
    signOut: jest.fn(async () => null),
  },
  isSuccessResponse: (response: { type: string }) => response.type === 'success',
}));
// The video library's native side is absent in Jest: a player that records what it is told and a
// view that draws a plain box.
jest.mock('expo-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  class FakeVideoPlayer {
    loop = false;
    keepScreenOnWhilePlaying = true;
    showNowPlayingNotification = false;
    staysActiveInBackground = false;
    bufferOptions = {};
    play = jest.fn();
    pause = jest.fn();
    replaceAsync = jest.fn(async () => undefined);
    addListener = jest.fn(() => ({ remove: jest.fn() }));
    release = jest.fn();
  }
  return {
    useVideoPlayer: (_source: unknown, setup?: (player: FakeVideoPlayer) => void) =>
      React.useState(() => {
        const player = new FakeVideoPlayer();
        setup?.(player);
        return player;
      })[0],
    VideoView: React.forwardRef(function VideoView(props: object, _ref: unknown) {
      return React.createElement(View, { ...props, testID: 'video-view' });
    }),
    setVideoCacheSizeAsync: jest.fn(async () => undefined),
    isPictureInPictureSupported: () => false,
  };
});
// The audio library's native side is absent in Jest: a player that records what it is told.
jest.mock('expo-audio', () => {
  class FakeAudioPlayer {
    currentTime = 0;
    duration = 0;
    play = jest.fn();
    pause = jest.fn();
    replace = jest.fn();
    seekTo = jest.fn(async () => undefined);
    setActiveForLockScreen = jest.fn();
    updateLockScreenMetadata = jest.fn();
    clearLockScreenControls = jest.fn();
    addListener = jest.fn(() => ({ remove: jest.fn() }));
    remove = jest.fn();
  }
  return {
    createAudioPlayer: jest.fn(() => new FakeAudioPlayer()),
    setAudioModeAsync: jest.fn(async () => undefined),
  };
});
// React Native asks its image loader for sizes as promises; jest-expo's loader still answers
// through callbacks.
jest.mock('react-native/Libraries/Image/NativeImageLoaderIOS', () => ({
  __esModule: true,
  default: {
    getConstants: () => ({}),
    getSize: jest.fn(async () => [320, 240]),
    getSizeWithHeaders: jest.fn(async () => ({ width: 320, height: 240 })),
    prefetchImage: jest.fn(async () => true),
    prefetchImageWithMetadata: jest.fn(async () => true),
    queryCache: jest.fn(async () => ({})),
  },
}));
// The file and PDF libraries have native sides only; screens reach them through adapters that
// their own tests fake.
jest.mock('react-native-blob-util', () => ({
  __esModule: true,
  default: { fs: { dirs: { SDCardDir: '/storage/emulated/0' } } },
}));
jest.mock('react-native-pdf', () => ({ __esModule: true, default: () => null }));
// The gallery library's native side is absent in Jest; tests of ticket saving fake the gallery
// adapter itself.
jest.mock('expo-media-library', () => ({
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  Album: { get: jest.fn(async () => null), create: jest.fn() },
  Asset: { create: jest.fn() },
}));
// The calendar module has no test side; tests of "Add to calendar" fake the calendar adapter.
jest.mock('expo-calendar/legacy', () => ({
  EntityTypes: { EVENT: 'event', REMINDER: 'reminder' },
  requestCalendarPermissionsAsync: jest.fn(async () => ({ granted: false })),
}));

// The answer cache's clean-up timers run for minutes; they must not keep a test worker alive.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const timer = setTimeout(callback, delay);
    if (typeof timer === 'object') timer.unref();
    return timer;
  },
  clearTimeout: (timer) => clearTimeout(timer),
  setInterval: (callback, delay) => setInterval(callback, delay),
  clearInterval: (timer) => clearInterval(timer),
});

// Each test starts with nothing fetched: an answer one test's fake gave must not draw in the next.
afterEach(() => answerCache.dropAll());
