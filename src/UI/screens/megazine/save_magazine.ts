import { Helpers } from '../../../helpers/app_helpers';
import { locator } from '../../../helpers/service_locator';
import { fileDownload, type DownloadProgress } from '../../../platform/file_download';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { debugPrint } from '../../../utils/debug_print';
import { magazineFileName } from './magazine_file_name';
import { savedMagazines } from './saved_magazine_shelf';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

/** The view model that draws a download: its flag and how far it has come. */
export interface DownloadProgressHolder {
  setDownloading(value: boolean): void;
  /** A fraction from 0 to 1, or null while the size of the file is unknown. */
  setProgress(value: number | null): void;
}

// Files being fetched right now: a second save of the same file waits for nothing and starts
// nothing, since both would write the same temporary file.
const inFlight = new Set<string>();

function fractionOf({ received, total }: DownloadProgress): number | null {
  return total === null ? null : Math.min(1, received / total);
}

async function fetchInto(
  address: string,
  path: string,
  holder: DownloadProgressHolder,
): Promise<void> {
  inFlight.add(path);
  holder.setProgress(0);
  holder.setDownloading(true);
  try {
    await fileDownload.download(address, path, (progress) =>
      holder.setProgress(fractionOf(progress)),
    );
  } finally {
    inFlight.delete(path);
    holder.setDownloading(false);
  }
}

/**
 * Saves the magazine's file once into the app's own folder and opens it in the reader; a file saved
 * before opens at once. Resolves whether the reader was opened. A failure shows the usual toast,
 * and no file is left behind, so the next save downloads again.
 */
export async function saveMagazine(
  address: string | undefined,
  baseName: string | undefined,
  holder: DownloadProgressHolder,
): Promise<boolean> {
  try {
    if (!address || !baseName) throw new Error('The magazine names no file to download.');
    const directory = await fileDownload.downloadDirectory();
    if (!(await fileDownload.ensureDirectory(directory))) {
      throw new Error(`The directory ${directory} cannot be made.`);
    }
    const path = `${directory}/${magazineFileName(address, baseName)}`;
    if (inFlight.has(path)) {
      debugPrint('Already Downloading...');
      return false;
    }
    if (!(await fileDownload.exists(path))) {
      await fetchInto(address, path, holder);
      void savedMagazines.refresh();
    }
    void locator.get(NavigationService).navigateTo('/megazineDetail', { arguments: path });
    return true;
  } catch (error) {
    debugPrint(failureText(error));
    Helpers.showToast(FAILURE_MESSAGE);
    return false;
  }
}
