import { fileDownload } from '..';

/** The device's files in memory, behind the file library's calls the adapter makes. */
const mockDisk = new Map<string, string>();
const mockAnswer = { status: 200, bytes: 'whole-file', breaksAfter: null as number | null };

jest.mock('expo-file-system/legacy', () => ({
  documentDirectory: 'file:///data/user/0/com.kavora.app/files/',
  EncodingType: { Base64: 'base64' },
  getInfoAsync: async (uri: string) => ({ exists: mockDisk.has(uri) }),
  makeDirectoryAsync: async (uri: string) => void mockDisk.set(uri, ''),
  deleteAsync: async (uri: string) => void mockDisk.delete(uri),
  moveAsync: async ({ from, to }: { from: string; to: string }) => {
    mockDisk.set(to, mockDisk.get(from) ?? '');
    mockDisk.delete(from);
  },
  readAsStringAsync: async (uri: string) => btoa(mockDisk.get(uri) ?? ''),
  readDirectoryAsync: async (uri: string) =>
    [...mockDisk.keys()]
      .filter((key) => key.startsWith(`${uri}/`))
      .map((key) => key.slice(uri.length + 1)),
  createDownloadResumable: (
    _address: string,
    uri: string,
    _options: object,
    onProgress: (data: { totalBytesWritten: number; totalBytesExpectedToWrite: number }) => void,
  ) => ({
    downloadAsync: async () => {
      const { bytes, breaksAfter } = mockAnswer;
      // Bytes land in the target as they arrive, as on Android.
      mockDisk.set(uri, bytes.slice(0, breaksAfter ?? bytes.length));
      onProgress({ totalBytesWritten: 4, totalBytesExpectedToWrite: -1 });
      if (breaksAfter !== null) throw new Error('Connection reset');
      return { uri, status: mockAnswer.status };
    },
  }),
}));
const DIRECTORY = '/data/user/0/com.kavora.app/files/magazines';
const PATH = `${DIRECTORY}/june-issue.pdf`;

describe('the phone file adapter', () => {
  beforeEach(() => {
    mockDisk.clear();
    Object.assign(mockAnswer, { status: 200, bytes: 'whole-file', breaksAfter: null });
  });

  it('puts a whole download at the path and reads it back', async () => {
    const progress = jest.fn();
    await fileDownload.download('https://files.test/june.pdf', PATH, progress);
    expect([...mockDisk.keys()]).toEqual([`file://${PATH}`]);
    expect(new TextDecoder().decode((await fileDownload.read(PATH))!)).toBe('whole-file');
    // No size from the server reads as unknown, never as a negative total.
    expect(progress).toHaveBeenCalledWith({ received: 4, total: null });
  });

  it.each([
    ['a connection that breaks', { breaksAfter: 3 }],
    ['an error mockAnswer', { status: 404 }],
  ])('leaves no file behind after %s', async (_case, failure) => {
    Object.assign(mockAnswer, failure);
    await expect(
      fileDownload.download('https://files.test/june.pdf', PATH, jest.fn()),
    ).rejects.toThrow();
    expect(mockDisk.size).toBe(0);
    expect(await fileDownload.exists(PATH)).toBe(false);
    expect(await fileDownload.read(PATH)).toBeNull();
  });

  it('saves into the document folder of the app', async () => {
    expect(await fileDownload.downloadDirectory()).toBe(DIRECTORY);
    expect(await fileDownload.ensureDirectory(DIRECTORY)).toBe(true);
  });

  it('lists the whole files of the folder and removes one', async () => {
    expect(await fileDownload.list(DIRECTORY)).toEqual([]);
    await fileDownload.ensureDirectory(DIRECTORY);
    await fileDownload.download('https://files.test/june.pdf', PATH, jest.fn());
    await fileDownload.download(
      'https://files.test/may.pdf',
      `${DIRECTORY}/may-issue.pdf`,
      jest.fn(),
    );
    mockDisk.set(`file://${DIRECTORY}/july-issue.pdf.part`, 'half');
    expect(await fileDownload.list(DIRECTORY)).toEqual([PATH, `${DIRECTORY}/may-issue.pdf`]);
    await fileDownload.remove(PATH);
    await fileDownload.remove(PATH);
    expect(await fileDownload.list(DIRECTORY)).toEqual([`${DIRECTORY}/may-issue.pdf`]);
  });
});
