/*
 * Runs the saving, opening and deleting of a magazine against a device kept in memory. A download
 * follows the script in `mockDevice`: it reports the steps, then either throws or adds the path to
 * the files. The tests read the outcome from those files, the recorded addresses, the navigation
 * and toast mocks, and a log of the view model's redraws. The last test also follows a saved file
 * onto the shelf that the list view model reads.
 */
import { waitFor } from '@testing-library/react-native';

import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { setupLocator } from '../../../../init';
import { MegazineModel } from '../../../../models/megazine_model';
import type { DownloadProgress } from '../../../../platform/file_download';
import { NavigationService } from '../../../../services/navigation_service';
import { MagazineDetailViewModel, NEUTRAL_ITEM } from '../magazine_detail_vm';
import { MegazineExploreViewModel } from '../megazine_explore_vm';
import { savedMagazines } from '../saved_magazine_shelf';

/** A device in memory: saved files by path, and downloads the test scripts. */
const mockDevice = {
  files: new Set<string>(),
  downloads: [] as string[],
  // What the next download does: report progress steps, then finish or fail.
  script: { steps: [] as DownloadProgress[], failure: null as Error | null },
};

// Jest hoists this call above the imports and lets its factory use outer variables only when their
// names start with "mock". `mockDevice` is read inside the functions, so it is set by the time
// they run.
jest.mock('../../../../platform/file_download', () => ({
  fileDownload: {
    downloadDirectory: async () => '/data/user/0/com.kavora.app/files/magazines',
    ensureDirectory: async () => true,
    exists: async (path: string) => mockDevice.files.has(path),
    download: async (
      address: string,
      path: string,
      onProgress: (progress: DownloadProgress) => void,
    ) => {
      // Recorded before a failure can be thrown, so failed attempts count as downloads too.
      mockDevice.downloads.push(address);
      for (const step of mockDevice.script.steps) onProgress(step);
      // Like the adapters: only a whole file ever appears at the path.
      if (mockDevice.script.failure) throw mockDevice.script.failure;
      mockDevice.files.add(path);
    },
    read: async () => null,
    // The slash after the directory keeps out siblings such as ".../magazines-old/a.pdf". Sorting
    // makes the result independent of the order in which files were saved.
    list: async (directory: string) =>
      [...mockDevice.files].filter((path) => path.startsWith(`${directory}/`)).sort(),
    remove: async (path: string) => {
      mockDevice.files.delete(path);
    },
  },
}));

const ADDRESS = 'http://files.kavora.test/media/june.pdf';
/**
 * The name comes from the slug "june-issue" and the ending from the address, not from the
 * address's own "june".
 */
const PATH = '/data/user/0/com.kavora.app/files/magazines/june-issue.pdf';

/**
 * A new model on every call, so a second save can recognise the magazine only by its data, not by
 * the object.
 */
function magazine(): MegazineModel {
  return new MegazineModel({ id: 7, slug: 'june-issue', url: ADDRESS, name: 'June Issue' });
}

describe('saving a magazine from its page', () => {
  let navigateTo: jest.Mock;
  let toast: jest.SpyInstance;
  let viewModel: MagazineDetailViewModel;
  // What the button showed, in order: the flag and the progress at each redraw.
  let drawn: { downloading: boolean; progress: number | null }[];

  beforeEach(() => {
    setupLocator();
    navigateTo = jest.fn(() => new Promise(() => undefined));
    locator.registerLazySingleton(
      NavigationService,
      () => ({ navigateTo }) as unknown as NavigationService,
    );
    toast = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Swaps the contents but keeps the object, because the mocked functions look up
    // `mockDevice.files` and `downloads` at each call.
    Object.assign(mockDevice, { files: new Set(), downloads: [] });
    // Rebuilt for each test, since tests change the steps and the failure in place.
    mockDevice.script = {
      steps: [
        { received: 0, total: 200 },
        { received: 100, total: 200 },
        { received: 200, total: 200 },
      ],
      failure: null,
    };
    viewModel = new MagazineDetailViewModel();
    drawn = [];
    // Subscribed before a test acts, so the log includes the first redraw of a download.
    viewModel.subscribe(() =>
      drawn.push({ downloading: viewModel.downloading, progress: viewModel.progress }),
    );
  });

  afterEach(() => jest.restoreAllMocks());

  it('downloads once with progress, then opens the saved file at once', async () => {
    await viewModel.downloadMagazine(magazine());
    expect(mockDevice.downloads).toEqual([ADDRESS]);
    // Three steps give four redraws: a 0 as the download starts, then 0/200, 100/200 and 200/200.
    expect(drawn.filter((state) => state.downloading).map((state) => state.progress)).toEqual([
      0, 0, 0.5, 1,
    ]);
    expect(viewModel.downloading).toBe(false);
    expect(navigateTo).toHaveBeenCalledWith('/megazineDetail', { arguments: PATH });
    expect(viewModel.selectedItem).toBe(NEUTRAL_ITEM);

    // Cleared so that the check below covers the second save alone. That save finds the file at
    // its path and goes straight to opening it.
    drawn = [];
    await viewModel.downloadMagazine(magazine());
    expect(mockDevice.downloads).toHaveLength(1);
    expect(drawn.some((state) => state.downloading)).toBe(false);
    expect(navigateTo).toHaveBeenCalledTimes(2);
    expect(toast).not.toHaveBeenCalled();
  });

  it('after a failed download: flag cleared, no file, the toast; the next save downloads again', async () => {
    // The steps are still reported first, so the failure strikes after progress has reached 1 and
    // must undo the downloading state even then.
    mockDevice.script.failure = new Error('Connection dropped');
    await viewModel.downloadMagazine(magazine());
    expect(viewModel.downloading).toBe(false);
    expect(mockDevice.files.size).toBe(0);
    expect(toast).toHaveBeenCalledWith('Something went wrong. Please try again.');
    expect(navigateTo).not.toHaveBeenCalled();
    expect(viewModel.selectedItem).toBe(NEUTRAL_ITEM);

    mockDevice.script.failure = null;
    await viewModel.downloadMagazine(magazine());
    // The address appears twice because the failed attempt was recorded as well.
    expect(mockDevice.downloads).toEqual([ADDRESS, ADDRESS]);
    expect(navigateTo).toHaveBeenCalledWith('/megazineDetail', { arguments: PATH });
  });

  it('shows an indeterminate progress (null) when the server gives no size', async () => {
    mockDevice.script.steps = [
      { received: 0, total: null },
      { received: 5000, total: null },
    ];
    await viewModel.downloadMagazine(magazine());
    const shown = drawn.filter((state) => state.downloading).map((state) => state.progress);
    // The first redraw precedes the reported steps, so it is left out; the other two match the two
    // steps without a total.
    expect(shown.slice(1)).toEqual([null, null]);
    // NaN fails this check as well, since NaN >= 0 is false.
    expect(shown.every((value) => value === null || value >= 0)).toBe(true);
    expect(navigateTo).toHaveBeenCalledTimes(1);
  });

  it('refuses a second press while the download runs', async () => {
    let finish: () => void = () => undefined;
    mockDevice.script.steps = [];
    // The executor runs at once, so `finish` is already the real resolver when the next line is
    // reached.
    const running = new Promise<void>((resolve) => (finish = resolve));
    const { fileDownload } = jest.requireMock('../../../../platform/file_download');
    // Replaces one download only, with one that stays open until `finish` is called. The address
    // is recorded before the wait, which shows that it has started.
    jest.spyOn(fileDownload, 'download').mockImplementationOnce(async (...args: unknown[]) => {
      mockDevice.downloads.push(args[0] as string);
      await running;
      mockDevice.files.add(args[1] as string);
    });
    viewModel.magazine = magazine();
    viewModel.handleReadButton();
    // The second press must come while the first download is running; pressed earlier, it would
    // not test that case.
    await waitFor(() => expect(mockDevice.downloads).toEqual([ADDRESS]));
    viewModel.handleReadButton();
    finish();
    await waitFor(() => expect(navigateTo).toHaveBeenCalledTimes(1));
    expect(mockDevice.downloads).toEqual([ADDRESS]);
  });

  it('puts the saved file on the shelf with its mark; a delete asks first, then takes it off', async () => {
    const list = new MegazineExploreViewModel();
    const confirm = jest.spyOn(Helpers, 'showConfirmationDialog');
    // The shelf is a module-level object shared by all tests here, so it is read again from the
    // emptied device before the first check.
    await savedMagazines.refresh();
    expect(list.isSaved(magazine())).toBe(false);

    await viewModel.downloadMagazine(magazine());
    await waitFor(() => expect(list.savedMagazines).toEqual([{ path: PATH, title: 'June Issue' }]));
    expect(list.isSaved(magazine())).toBe(true);
    // Another magazine, or one whose slug cannot name a file, is not saved.
    expect(list.isSaved(new MegazineModel({ slug: 'july-issue', url: ADDRESS }))).toBe(false);
    // Has the saved magazine's address, so only the slug with its path parts makes the difference.
    expect(list.isSaved(new MegazineModel({ slug: '../june-issue', url: ADDRESS }))).toBe(false);

    list.openSaved(list.savedMagazines[0]);
    expect(navigateTo).toHaveBeenLastCalledWith('/megazineDetail', { arguments: PATH });

    // Declining comes first, while the file is still there to prove that nothing was deleted.
    confirm.mockResolvedValueOnce(false);
    await list.deleteSaved(list.savedMagazines[0]);
    expect(mockDevice.files.has(PATH)).toBe(true);
    expect(toast).not.toHaveBeenCalled();

    confirm.mockResolvedValueOnce(true);
    await list.deleteSaved(list.savedMagazines[0]);
    expect(confirm).toHaveBeenLastCalledWith(
      '"June Issue" will be deleted from this device. You can download it again later.',
    );
    expect(mockDevice.files.has(PATH)).toBe(false);
    expect(list.savedMagazines).toEqual([]);
    expect(list.isSaved(magazine())).toBe(false);
    expect(toast).toHaveBeenCalledWith('Magazine is deleted from this device.');
    list.dispose();
  });
});
