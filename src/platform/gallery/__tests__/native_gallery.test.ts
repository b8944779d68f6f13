import { gallery } from '..';

/** The photo library as iOS keeps it: the access granted, and the pictures added. */
const mockLibrary = {
  granted: true,
  access: 'none' as 'none' | 'addOnly' | 'all',
  added: [] as string[],
};
const mockStaged = new Set<string>();

// Jest lifts these mocks above the import, before the state objects are initialised, so the
// factories may touch them only inside functions that run later. Their "mock" prefix is what lets
// Jest accept the outside reference.
jest.mock('expo-media-library', () => {
  const needsFullAccess = () => {
    if (mockLibrary.access !== 'all') throw new Error('Failed to grant permissions');
  };
  return {
    requestPermissionsAsync: async (writeOnly: boolean) => {
      // A refusal leaves the access at "none", so adding a picture would then throw.
      if (mockLibrary.granted) mockLibrary.access = writeOnly ? 'addOnly' : 'all';
      return { granted: mockLibrary.granted };
    },
    Asset: {
      create: async (uri: string, album?: unknown) => {
        if (mockLibrary.access === 'none') throw new Error('Failed to grant permissions');
        if (album !== undefined) needsFullAccess();
        mockLibrary.added.push(uri);
        return { id: uri };
      },
    },
    // Albums are opened and made only with full access to the photos, as on iOS.
    Album: { get: async () => needsFullAccess(), create: async () => needsFullAccess() },
  };
});
jest.mock('expo-file-system/legacy', () => ({
  cacheDirectory: 'file:///var/mobile/Caches/',
  deleteAsync: async (uri: string) => void mockStaged.delete(uri),
}));
jest.mock('../../file_download', () => ({
  fileDownload: {
    ensureDirectory: async () => true,
    download: async (_address: string, path: string, onProgress: (p: object) => void) => {
      onProgress({ received: 50, total: 100 });
      mockStaged.add(`file://${path}`);
    },
  },
}));

const TARGET = { album: 'Kavora', path: 'tickets/a1.png' };
const STAGED = 'file:///var/mobile/Caches/Kavora/tickets/a1.png';

describe('saving a ticket into the photos on iOS', () => {
  beforeEach(() => {
    Object.assign(mockLibrary, { granted: true, access: 'none', added: [] });
    mockStaged.clear();
  });

  it('adds the picture with the add-only access it asks for, and leaves no copy behind', async () => {
    const progress = jest.fn();
    await gallery.saveImage('https://files.test/ticket.png', TARGET, progress);
    expect(mockLibrary.access).toBe('addOnly');
    expect(mockLibrary.added).toEqual([STAGED]);
    // The fake reports 50 of 100 bytes, giving 50; the 100 comes from the save itself.
    expect(progress.mock.calls).toEqual([[50], [100]]);
    expect(mockStaged.size).toBe(0);
  });

  it('fails when the access is refused', async () => {
    mockLibrary.granted = false;
    await expect(
      gallery.saveImage('https://files.test/ticket.png', TARGET, jest.fn()),
    ).rejects.toThrow('Saving pictures is not allowed.');
    expect(mockLibrary.added).toEqual([]);
  });
});
