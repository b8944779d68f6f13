/*
 * Runs the phone file adapter against a file system in memory, once as iOS and once as Android.
 * The mocked library reads the shared `mockDevice` at each call, so a test sets the platform and
 * the download's answer first, acts through the adapter, and then looks at the files that remain.
 * The cases require a failed download to leave nothing behind and unfinished files to stay out of
 * listings.
 */
import { Platform } from 'react-native';

import { fileDownload } from '..';

/**
 * A phone's files behind the legacy file library, with its path rules: the app's own folders
 * (documents and cache) may be read and written; elsewhere a path may be used only once it exists
 * and is readable, so a file not yet there in the shared Download folder is refused.
 */
const mockDevice = {
  appFolders: [] as string[],
  folders: new Set<string>(),
  files: new Map<string, string>(),
  answer: { status: 200, bytes: 'whole-file', breaksAfter: null as number | null },
};

// Jest lifts this call above the imports and lets the factory use outer variables only when their
// names start with "mock". The device is not set up yet at that point, so it may be touched only
// inside functions that run later.
jest.mock('expo-file-system/legacy', () => {
  const pathOf = (uri: string) => uri.replace(/^file:\/\//, '').replace(/\/$/, '');
  const exists = (path: string) => mockDevice.files.has(path) || mockDevice.folders.has(path);
  const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/'));
  // The slash in the prefix test matters: without it "/x/cache2" would count as lying inside
  // "/x/cache".
  const permitted = (uri: string) => {
    const path = pathOf(uri);
    return (
      mockDevice.appFolders.some((f) => path === f || path.startsWith(`${f}/`)) || exists(path)
    );
  };
  const ensure = (uri: string, refusal: string) => {
    if (!permitted(uri)) throw new Error(`Location '${uri}' ${refusal}.`);
  };
  return {
    // A getter, because the folders are still empty when the mock is built and change with the
    // platform under test.
    get documentDirectory() {
      return `file://${mockDevice.appFolders[0]}/`;
    },
    get cacheDirectory() {
      return `file://${mockDevice.appFolders[1]}/`;
    },
    EncodingType: { Base64: 'base64' },
    getInfoAsync: async (uri: string) => {
      ensure(uri, "isn't readable");
      return { exists: exists(pathOf(uri)) };
    },
    makeDirectoryAsync: async (uri: string) => {
      ensure(uri, "isn't writable");
      // Adds the folder and each of its parents; the parent of "/data" is the empty string, which
      // ends the loop.
      for (let path = pathOf(uri); path !== ''; path = parentOf(path)) {
        mockDevice.folders.add(path);
      }
    },
    deleteAsync: async (uri: string, { idempotent = false } = {}) => {
      ensure(uri, "isn't deletable");
      // The delete comes first and tells whether the file was there; a missing one is an error
      // unless the caller passed `idempotent`.
      if (!mockDevice.files.delete(pathOf(uri)) && !idempotent) {
        throw new Error(`File '${uri}' could not be deleted because it could not be found`);
      }
    },
    moveAsync: async ({ from, to }: { from: string; to: string }) => {
      // The source is checked by its folder, the target by its own path.
      ensure(`file://${parentOf(pathOf(from))}`, "isn't movable");
      ensure(to, "isn't writable");
      mockDevice.files.set(pathOf(to), mockDevice.files.get(pathOf(from)) ?? '');
      mockDevice.files.delete(pathOf(from));
    },
    readAsStringAsync: async (uri: string) => {
      ensure(uri, "isn't readable");
      // Answers in Base64 whatever options are passed, so the adapter has to decode it.
      return btoa(mockDevice.files.get(pathOf(uri)) ?? '');
    },
    readDirectoryAsync: async (uri: string) => {
      ensure(uri, "isn't readable");
      const folder = pathOf(uri);
      // Gives bare names, not paths, and only of files directly in the folder.
      return [...mockDevice.files.keys()]
        .filter((path) => parentOf(path) === folder)
        .map((path) => path.slice(folder.length + 1));
    },
    // A download checks only that the target's folder exists.
    createDownloadResumable: (
      _address: string,
      uri: string,
      _options: object,
      onProgress: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
    ) => ({
      downloadAsync: async () => {
        const path = pathOf(uri);
        if (!mockDevice.folders.has(parentOf(path))) {
          throw new Error(`Directory for '${uri}' doesn't exist.`);
        }
        const { bytes, breaksAfter, status } = mockDevice.answer;
        // Bytes land in the target as they arrive, as on Android.
        mockDevice.files.set(path, bytes.slice(0, breaksAfter ?? bytes.length));
        // Reports an unknown size as -1, and does so before a break too.
        onProgress({ totalBytesWritten: 4, totalBytesExpectedToWrite: -1 });
        // The partial bytes are already stored at this point, so a broken download leaves
        // something for the adapter to clear away.
        if (breaksAfter !== null) throw new Error('Connection reset');
        // A 404 resolves like a success, with its error text stored as the file; only the status
        // tells them apart.
        return { uri, status };
      },
    }),
  };
});

const IOS_APP = '/var/mobile/Containers/Data/Application/5F0C2A41';
const ANDROID_APP = '/data/user/0/com.kavora.app';
const ADDRESS = 'https://files.test/june.pdf';

function phone(os: 'ios' | 'android'): void {
  // `restoreAllMocks` puts the real value back after each test.
  jest.replaceProperty(Platform, 'OS', os);
  if (os === 'ios') {
    mockDevice.appFolders = [`${IOS_APP}/Documents`, `${IOS_APP}/Library/Caches`];
  } else {
    mockDevice.appFolders = [`${ANDROID_APP}/files`, `${ANDROID_APP}/cache`];
    // The shared folder is there on every phone, and still refuses a file that is not yet in it.
    mockDevice.folders.add('/storage/emulated/0/Download');
  }
}

/** The save steps as the magazine screens run them: folder, a look for the file, the download. */
async function save(name: string, progress = jest.fn()): Promise<string> {
  const folder = await fileDownload.downloadDirectory();
  expect(await fileDownload.ensureDirectory(folder)).toBe(true);
  const path = `${folder}/${name}`;
  // In a folder outside the app's own, this look for a missing file would throw instead of
  // answering false.
  expect(await fileDownload.exists(path)).toBe(false);
  await fileDownload.download(ADDRESS, path, progress);
  return path;
}

const text = (bytes: Uint8Array | null) => (bytes ? new TextDecoder().decode(bytes) : null);

// Runs before the `beforeEach` inside the describe block, so the shared folder that `phone` adds
// is not cleared again. `appFolders` is left alone here because `phone` sets it for each test.
beforeEach(() => {
  mockDevice.folders.clear();
  mockDevice.files.clear();
  mockDevice.answer = { status: 200, bytes: 'whole-file', breaksAfter: null };
});
afterEach(() => jest.restoreAllMocks());

describe.each([
  ['iOS', 'ios', `${IOS_APP}/Documents/magazines`],
  ['Android', 'android', `${ANDROID_APP}/files/magazines`],
] as const)('the phone file adapter on %s', (_name, os, folder) => {
  beforeEach(() => phone(os));

  it("saves into the app's document folder and reads the whole file back", async () => {
    const progress = jest.fn();
    const path = await save('june-issue.pdf', progress);
    expect(path).toBe(`${folder}/june-issue.pdf`);
    // Exactly one file may remain, so a leftover partial file would fail here.
    expect([...mockDevice.files.keys()]).toEqual([path]);
    expect(text(await fileDownload.read(path))).toBe('whole-file');
    // No size from the server reads as unknown, never as a negative total.
    expect(progress).toHaveBeenCalledWith({ received: 4, total: null });
  });

  it.each([
    ['a connection that breaks', { status: 200, bytes: 'whole-file', breaksAfter: 3 }],
    ['an error answer', { status: 404, bytes: 'Not Found', breaksAfter: null }],
  ])('leaves no file behind after %s', async (_case, answer) => {
    mockDevice.answer = answer;
    await expect(save('june-issue.pdf')).rejects.toThrow();
    const path = `${folder}/june-issue.pdf`;
    // Counts the device's files directly, which also catches a leftover under another name.
    expect(mockDevice.files.size).toBe(0);
    expect(await fileDownload.exists(path)).toBe(false);
    expect(await fileDownload.read(path)).toBeNull();
  });

  it('lists the whole files of the folder and removes one', async () => {
    // The folder has not been created yet; listing it must give an empty list, not fail.
    expect(await fileDownload.list(folder)).toEqual([]);
    const june = await save('june-issue.pdf');
    const may = await save('may-issue.pdf');
    // Plays an unfinished download, which the list has to leave out.
    mockDevice.files.set(`${folder}/july-issue.pdf.part`, 'half');
    expect(await fileDownload.list(folder)).toEqual([june, may]);
    await fileDownload.remove(june);
    // The second removal finds no file and must still succeed.
    await fileDownload.remove(june);
    expect(await fileDownload.list(folder)).toEqual([may]);
  });
});

// Guards the fake itself: without this refusal, an adapter that saved into the shared folder would
// pass the tests above and fail on a phone.
it('the fake refuses what the phone refuses: a new file in the shared Download folder', async () => {
  phone('android');
  await expect(fileDownload.exists('/storage/emulated/0/Download/june-issue.pdf')).rejects.toThrow(
    "isn't readable",
  );
});
