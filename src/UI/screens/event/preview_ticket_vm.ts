import { Helpers } from '../../../helpers/app_helpers';
import { gallery } from '../../../platform/gallery';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel } from '../../view_model/base_view_model';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'PreviewTicketViewModel';
export const SAVED_MESSAGE = 'Check your gallery for downloaded ticket';
const ALBUM = 'Kavora';

/** The ticket image's saving into the gallery and how far it has come. */
export class PreviewTicketViewModel extends BaseViewModel {
  /** The running download's percentage; the panel shows from 1 to 99. */
  progress = 0;

  constructor(readonly imageAddress: string) {
    super();
  }

  get showsProgress(): boolean {
    return this.progress >= 1 && this.progress <= 99;
  }

  /** Each save gets a new random name, so saving the same ticket twice keeps both pictures. */
  async downloadImage(): Promise<void> {
    const path = `tickets/${Helpers.getRandomString()}.png`;
    try {
      await gallery.saveImage(this.imageAddress, { album: ALBUM, path }, this.onProgress);
      Helpers.showToast(SAVED_MESSAGE);
    } catch (error) {
      // A failed save must not leave the panel standing at its last percentage.
      this.onProgress(0);
      Helpers.showToast(FAILURE_MESSAGE);
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    }
  }

  readonly onProgress = (percent: number): void => {
    debugPrint(`Downloading... ${percent}`);
    if (this.isDisposed) return;
    this.progress = percent;
    this.notifyListeners();
  };
}
