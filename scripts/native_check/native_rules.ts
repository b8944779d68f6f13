/*
 * Defines the table of rules that the generated Android and iOS projects must meet, each a label
 * with a check over the files read back from prebuild. A check returns null when its rule holds
 * and otherwise a short text saying what is wrong, which the runner prints under the failed rule.
 * The permission rules share one set of name lists, so moving a name between lists changes several
 * rules at once. The small helpers above the table read the manifest and plist, and two of them
 * build whole rules for cases that differ only in a key and an expected value.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PUSH_CHANNEL_ID, SHARE_LINK_HOST, SHARE_LINK_PATH_PREFIX } from '../../app.config';
import type { AndroidManifest, NativeFiles, PlistDict } from './native_files';

/** One line of the table: what must hold, and a check that names what is wrong, or null. */
export interface NativeRule {
  platform: 'android' | 'ios';
  what: string;
  /**
   * Null is the one sign of success; an empty string would count as a failure.
   */
  check(files: NativeFiles): string | null;
}

/**
 * The lists below hold short names, while manifests hold full ones, so each comparison adds this
 * prefix first.
 */
const ANDROID = 'android.permission.';

/** What the app uses, and why. */
const NEEDED_PERMISSIONS = [
  'INTERNET',
  // Push messages and notifications (Android 13 and later show none without the permission).
  'POST_NOTIFICATIONS',
  'VIBRATE',
  // Episodes playing on with the screen off.
  'FOREGROUND_SERVICE',
  'FOREGROUND_SERVICE_MEDIA_PLAYBACK',
  'MODIFY_AUDIO_SETTINGS',
  // "Add to calendar": finding a calendar that takes events, and writing the event into it.
  'READ_CALENDAR',
  'WRITE_CALENDAR',
];

/** Asked for by the libraries too, and used by them for the app. */
const LIBRARY_PERMISSIONS = ['ACCESS_NETWORK_STATE', 'WAKE_LOCK'];

/** Saving a ticket into the photos on Android 12 and older; no use on later versions. */
const OLD_STORAGE_PERMISSIONS = ['READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'];
/**
 * A string, because manifest attributes are read as text and the rule compares with strict
 * inequality; the number 32 would match nothing.
 */
const LAST_STORAGE_PERMISSION_SDK = '32';

/** Added by a library or the template, used by nothing in the app: removed at the manifest merge. */
const BLOCKED_PERMISSIONS = [
  'RECORD_AUDIO',
  'CAMERA',
  'SYSTEM_ALERT_WINDOW',
  'READ_MEDIA_IMAGES',
  'READ_MEDIA_VIDEO',
  'READ_MEDIA_AUDIO',
  'READ_MEDIA_VISUAL_USER_SELECTED',
  'ACCESS_MEDIA_LOCATION',
  'RECEIVE_BOOT_COMPLETED',
  'DOWNLOAD_WITHOUT_NOTIFICATION',
  'ACCESS_WIFI_STATE',
];

/**
 * Full names that may be requested. The blocked names stay out of it, since a name in both places
 * would pass as allowed even with its removal marker gone.
 */
const ALLOWED = new Set(
  [...NEEDED_PERMISSIONS, ...LIBRARY_PERMISSIONS, ...OLD_STORAGE_PERMISSIONS].map(
    (name) => ANDROID + name,
  ),
);

function permissionEntries(manifest: AndroidManifest) {
  return manifest.manifest['uses-permission'] ?? [];
}

/**
 * An entry marked tools:node="remove" is an instruction to the manifest merger to drop the
 * permission, not a request for it, so it is left out here and collected by blocked() instead.
 */
function requested(manifest: AndroidManifest): string[] {
  return permissionEntries(manifest)
    .filter((entry) => entry.$['tools:node'] !== 'remove')
    .map((entry) => entry.$['android:name']);
}

function blocked(manifest: AndroidManifest): Set<string> {
  return new Set(
    permissionEntries(manifest)
      .filter((entry) => entry.$['tools:node'] === 'remove')
      .map((entry) => entry.$['android:name']),
  );
}

const failWhen = (wrong: readonly string[], label: string): string | null =>
  wrong.length === 0 ? null : `${label}: ${wrong.join(', ')}`;

/**
 * Throws instead of returning a failure text, because a manifest without an application leaves
 * several rules nothing to look at; the error ends the whole run.
 */
function application(files: NativeFiles) {
  const [app] = files.manifest.manifest.application ?? [];
  if (!app) throw new Error('The manifest has no application');
  return app;
}

/**
 * A meta-data entry carries its content as a resource reference or as a plain value. The reference
 * is looked at first, and undefined means that the entry is absent or has neither.
 */
function metaData(files: NativeFiles, name: string): string | undefined {
  const entry = application(files)['meta-data']?.find((item) => item.$['android:name'] === name);
  return entry?.$['android:resource'] ?? entry?.$['android:value'];
}

function metaDataRule(name: string, expected: string): NativeRule {
  return {
    platform: 'android',
    what: `meta-data ${name} = ${expected}`,
    check: (files) => {
      const value = metaData(files, name);
      return value === expected ? null : `found ${value ?? 'nothing'}`;
    },
  };
}

/**
 * All the conditions must be met by one and the same filter, and scheme, host and path prefix by a
 * single data element of it. A VIEW filter without autoVerify does not count, as Android would not
 * verify the domain for it.
 */
function shareLinkFilter(files: NativeFiles): boolean {
  return (application(files).activity ?? []).some((activity) =>
    (activity['intent-filter'] ?? []).some(
      (filter) =>
        filter.$?.['android:autoVerify'] === 'true' &&
        (filter.action ?? []).some(
          (action) => action.$['android:name'] === 'android.intent.action.VIEW',
        ) &&
        ['BROWSABLE', 'DEFAULT'].every((category) =>
          (filter.category ?? []).some(
            (entry) => entry.$['android:name'] === `android.intent.category.${category}`,
          ),
        ) &&
        (filter.data ?? []).some(
          (data) =>
            data.$['android:scheme'] === 'https' &&
            data.$['android:host'] === SHARE_LINK_HOST &&
            data.$['android:pathPrefix'] === SHARE_LINK_PATH_PREFIX,
        ),
    ),
  );
}

// The libraries' own texts ("Allow $(PRODUCT_NAME) to access …") say nothing of what the app does.
function genericPurpose(text: string): boolean {
  // The word boundary limits the second test to the whole word: "Allow access to photos" is
  // generic, "Allowed formats" is not. A text written for the app must therefore not open with
  // "Allow" either.
  return text.includes('$(PRODUCT_NAME)') || /^Allow\b/i.test(text);
}

/**
 * A missing key or a value that is no array gives an empty list, so callers report the entry as
 * missing instead of throwing.
 */
function stringsOf(dict: PlistDict, key: string): string[] {
  const value = dict[key];
  return Array.isArray(value) ? value.filter((item) => typeof item === 'string') : [];
}

/**
 * Pass mustMention in lower case: the plist text is lowered before the search, but this word is
 * not.
 */
function purposeRule(key: string, mustMention: string): NativeRule {
  return {
    platform: 'ios',
    what: `${key} in the app's words, about ${mustMention}`,
    check: ({ infoPlist }) => {
      const text = infoPlist[key];
      if (typeof text !== 'string') return 'missing';
      if (genericPurpose(text) || !text.toLowerCase().includes(mustMention)) return `"${text}"`;
      return null;
    },
  };
}

export const NATIVE_RULES: readonly NativeRule[] = [
  {
    platform: 'android',
    what: `asks for ${NEEDED_PERMISSIONS.join(', ')}`,
    check: ({ manifest }) =>
      failWhen(
        NEEDED_PERMISSIONS.filter((name) => !requested(manifest).includes(ANDROID + name)),
        'missing',
      ),
  },
  {
    platform: 'android',
    what: 'asks for no permission beyond those the app uses',
    // Names without the android.permission prefix are reported too, because the comparison is on
    // the full name.
    check: ({ manifest }) =>
      failWhen(
        requested(manifest).filter((name) => !ALLOWED.has(name)),
        'not used by the app',
      ),
  },
  {
    platform: 'android',
    what: `removes at the merge: ${BLOCKED_PERMISSIONS.join(', ')}`,
    // Absence is not enough: a library's manifest can still bring the permission in at the merge,
    // so the removal marker itself has to be there.
    check: ({ manifest }) =>
      failWhen(
        BLOCKED_PERMISSIONS.filter((name) => !blocked(manifest).has(ANDROID + name)),
        'not blocked',
      ),
  },
  {
    platform: 'android',
    what: 'every permission a linked library asks for is used or removed',
    // Library permissions join at the merge, after prebuild, so the app's manifest alone does not
    // show them. If a library asks for CAMERA, the rule holds while the app's manifest carries the
    // removal marker for it; without the marker the result names the permission and the libraries
    // asking.
    check: ({ manifest, libraryPermissions }) =>
      failWhen(
        [...libraryPermissions]
          .filter(([name]) => !ALLOWED.has(name) && !blocked(manifest).has(name))
          .map(([name, libraries]) => `${name} (${libraries.join(', ')})`),
        'merged in',
      ),
  },
  {
    platform: 'android',
    what: `old storage permissions end at SDK ${LAST_STORAGE_PERMISSION_SDK}`,
    // Looks at the entries that are present, so a manifest with neither storage permission passes.
    // An entry with no maxSdkVersion is listed just like one with another limit.
    check: ({ manifest }) =>
      failWhen(
        permissionEntries(manifest)
          .filter((entry) =>
            OLD_STORAGE_PERMISSIONS.some((name) => entry.$['android:name'] === ANDROID + name),
          )
          .filter(
            (entry) =>
              (entry.$ as Record<string, string | undefined>)['android:maxSdkVersion'] !==
              LAST_STORAGE_PERMISSION_SDK,
          )
          .map((entry) => entry.$['android:name']),
        'without the limit',
      ),
  },
  {
    platform: 'android',
    what: 'no requestLegacyExternalStorage',
    // Even an explicit "false" fails; the attribute has to be absent.
    check: (files) =>
      application(files).$['android:requestLegacyExternalStorage'] === undefined
        ? null
        : 'still set',
  },
  {
    platform: 'android',
    what: `verified https intent filter for ${SHARE_LINK_HOST}${SHARE_LINK_PATH_PREFIX}`,
    check: (files) => (shareLinkFilter(files) ? null : 'no VIEW filter with autoVerify for it'),
  },
  metaDataRule(
    'com.google.firebase.messaging.default_notification_icon',
    '@drawable/notification_icon',
  ),
  metaDataRule(
    'com.google.firebase.messaging.default_notification_color',
    '@color/notification_icon_color',
  ),
  metaDataRule(
    'expo.modules.notifications.default_notification_icon',
    '@drawable/notification_icon',
  ),
  metaDataRule(
    'expo.modules.notifications.default_notification_color',
    '@color/notification_icon_color',
  ),
  metaDataRule('com.google.firebase.messaging.default_notification_channel_id', PUSH_CHANNEL_ID),
  {
    platform: 'android',
    what: 'the notification icon and its colour are resources',
    // The manifest's meta-data only refers to the icon and colour by name, so this looks for the
    // resources behind those names. The colour is found by a plain text search for its name in
    // colors.xml.
    check: ({ androidResources }) => {
      const icon = join(androidResources, 'drawable-mdpi', 'notification_icon.png');
      const colors = join(androidResources, 'values', 'colors.xml');
      if (!existsSync(icon)) return 'no drawable-mdpi/notification_icon.png';
      return existsSync(colors) && readFileSync(colors, 'utf8').includes('notification_icon_color')
        ? null
        : 'no notification_icon_color in values/colors.xml';
    },
  },
  {
    platform: 'android',
    what: 'the audio service plays media in the foreground',
    // The type is compared as a whole, so a service that joins several types in one value does not
    // match.
    check: (files) =>
      (application(files).service ?? []).some(
        (service) => service.$['android:foregroundServiceType'] === 'mediaPlayback',
      )
        ? null
        : 'no mediaPlayback service',
  },
  purposeRule('NSPhotoLibraryUsageDescription', 'avatar'),
  purposeRule('NSPhotoLibraryAddUsageDescription', 'ticket'),
  purposeRule('NSCalendarsUsageDescription', 'calendar'),
  purposeRule('NSCalendarsFullAccessUsageDescription', 'calendar'),
  {
    platform: 'ios',
    what: 'no purpose text for the microphone, the camera, Face ID or reminders',
    // Presence of the key is what counts, whatever its text.
    check: ({ infoPlist }) =>
      failWhen(
        [
          'NSMicrophoneUsageDescription',
          'NSCameraUsageDescription',
          'NSFaceIDUsageDescription',
          'NSRemindersUsageDescription',
          'NSRemindersFullAccessUsageDescription',
        ].filter((key) => key in infoPlist),
        'present',
      ),
  },
  {
    platform: 'ios',
    what: 'no purpose text is a library default',
    // Goes by the key's ending, so it also covers purpose texts that no purposeRule names, such as
    // one added by a new library.
    check: ({ infoPlist }) =>
      failWhen(
        Object.entries(infoPlist)
          .filter(([key, text]) => key.endsWith('UsageDescription') && typeof text === 'string')
          .filter(([, text]) => genericPurpose(text as string))
          .map(([key]) => key),
        'generic',
      ),
  },
  {
    platform: 'ios',
    what: 'UIBackgroundModes holds audio and remote-notification',
    // Order does not matter and further modes are accepted.
    check: ({ infoPlist }) =>
      failWhen(
        ['audio', 'remote-notification'].filter(
          (mode) => !stringsOf(infoPlist, 'UIBackgroundModes').includes(mode),
        ),
        'missing',
      ),
  },
  {
    platform: 'ios',
    what: `associated domain applinks:${SHARE_LINK_HOST}`,
    // The entry must equal the domain exactly, with nothing after the host.
    check: ({ entitlements }) =>
      stringsOf(entitlements, 'com.apple.developer.associated-domains').includes(
        `applinks:${SHARE_LINK_HOST}`,
      )
        ? null
        : `found ${stringsOf(entitlements, 'com.apple.developer.associated-domains').join(', ') || 'none'}`,
  },
  {
    platform: 'ios',
    what: 'push entitlement (aps-environment)',
    // Any string will do, so development and production builds both pass.
    check: ({ entitlements }) =>
      typeof entitlements['aps-environment'] === 'string' ? null : 'missing',
  },
];
