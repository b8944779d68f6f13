import { fileDownload } from '../../../platform/file_download';
import { failureText } from '../../../services/platform_error';
import { ChangeNotifier } from '../../../utils/change_notifier';
import { debugPrint } from '../../../utils/debug_print';
import { magazineFileName } from './magazine_file_name';
import { readerTitle } from './reader_title';

/** A magazine file kept on this device, which the reader opens without a connection. */
export interface SavedMagazine {
  path: string;
  /** Read from the file's name, as the reader's title is. */
  title: string;
}

const nameOf = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

/**
 * The magazines saved on this device, as the download folder holds them. Screens that show them
 * listen here; every save and removal reads the folder again.
 */
export class SavedMagazineShelf extends ChangeNotifier {
  magazines: SavedMagazine[] = [];
  private names = new Set<string>();
  private reads = 0;

  /** Reads the folder again; a folder that cannot be read leaves the last list shown. */
  async refresh(): Promise<void> {
    const read = ++this.reads;
    try {
      const paths = await fileDownload.list(await fileDownload.downloadDirectory());
      // An older read finishing late must not bring back a file removed since.
      if (read !== this.reads) return;
      this.magazines = paths.map((path) => ({ path, title: readerTitle(path) }));
      this.names = new Set(paths.map(nameOf));
      this.notifyListeners();
    } catch (error) {
      debugPrint(failureText(error));
    }
  }

  /** Whether the file a magazine saves into is here. */
  holds(address: string | undefined, baseName: string | undefined): boolean {
    if (!address || !baseName) return false;
    try {
      return this.names.has(magazineFileName(address, baseName));
    } catch {
      // A slug that cannot name a file was never saved under it.
      return false;
    }
  }

  /** Removes the file from the device; the list follows. */
  async remove(saved: SavedMagazine): Promise<void> {
    try {
      await fileDownload.remove(saved.path);
    } finally {
      await this.refresh();
    }
  }
}

export const savedMagazines = new SavedMagazineShelf();
