/*
 * Checks the ticket picture's download with the gallery mocked and the toast spied on, so each
 * test can read what was asked for without saving anything. Every test gets a new view model for
 * the same address, then follows the album and file name handed to the gallery, the bounds of the
 * progress panel, or a save that fails midway.
 */
import { Helpers } from '../../../../helpers/app_helpers';
import { gallery } from '../../../../platform/gallery';
import { PreviewTicketViewModel, SAVED_MESSAGE } from '../preview_ticket_vm';
import { FAILURE_MESSAGE } from '../../../../utils/failure_text';

// Jest hoists this call above the imports, so the view model's module receives the stub too.
jest.mock('../../../../platform/gallery', () => ({ gallery: { saveImage: jest.fn() } }));

const ADDRESS = 'http://127.0.0.1:8181/media/tickets/AB12CD.png';
const saveImage = gallery.saveImage as jest.Mock;

describe('PreviewTicketViewModel', () => {
  let toast: jest.SpyInstance;
  let viewModel: PreviewTicketViewModel;

  beforeEach(() => {
    toast = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    viewModel = new PreviewTicketViewModel(ADDRESS);
  });

  afterEach(() => {
    viewModel.dispose();
    // Drops the recorded calls and the implementation, so the next test neither counts earlier
    // saves nor inherits their outcome.
    saveImage.mockReset();
    jest.restoreAllMocks();
  });

  it('saves every download under a new ten-character name in the Kavora album', async () => {
    saveImage.mockResolvedValue(undefined);
    await viewModel.downloadImage();
    await viewModel.downloadImage();
    const targets = saveImage.mock.calls.map(([address, target]) => {
      expect(address).toBe(ADDRESS);
      return target as { album: string; path: string };
    });
    expect(targets.map((target) => target.album)).toEqual(['Kavora', 'Kavora']);
    for (const { path } of targets) expect(path).toMatch(/^tickets\/[A-Za-z0-9]{10}\.png$/);
    expect(targets[0].path).not.toBe(targets[1].path);
    expect(toast.mock.calls).toEqual([[SAVED_MESSAGE], [SAVED_MESSAGE]]);
  });

  it.each([
    [0, false],
    [1, true],
    [57, true],
    [99, true],
    [100, false],
  ])('at %d per cent the panel shows: %s', (percent, shown) => {
    viewModel.onProgress(percent);
    expect(viewModel.progress).toBe(percent);
    expect(viewModel.showsProgress).toBe(shown);
  });

  it('a refused save reports the failure, not the gallery, and takes the panel down', async () => {
    // Reports 40 before throwing, so the panel is up when the save fails and the last expectation
    // shows that the failure took it down.
    saveImage.mockImplementation(async (_address, _target, onProgress: (p: number) => void) => {
      onProgress(40);
      expect(viewModel.showsProgress).toBe(true);
      throw new Error('Saving pictures is not allowed.');
    });
    await viewModel.downloadImage();
    expect(toast.mock.calls).toEqual([[FAILURE_MESSAGE]]);
    expect(viewModel.showsProgress).toBe(false);
  });
});
