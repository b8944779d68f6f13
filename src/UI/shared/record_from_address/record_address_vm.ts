import { locator } from '../../../helpers/service_locator';
import { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { BaseViewModel } from '../../view_model/base_view_model';

const TAG = 'RecordAddressViewModel';

/** How a page's record is fetched by the key its address carries. */
export interface RecordSource<T> {
  /** The backend path of the record for the key; the path module encodes the key once. */
  path: (key: string) => string;
  read: (json: unknown) => T;
}

/** The record a page's address names by its key, fetched when the page is opened from it. */
export class RecordAddressViewModel<T> extends BaseViewModel {
  readonly apiService = locator.get(ApiService);
  record: T | undefined;
  failed = false;

  async load(key: string, { path, read }: RecordSource<T>): Promise<void> {
    this.setBusy(true);
    try {
      const response = await this.apiService.get(path(key));
      if (this.isDisposed) return;
      this.record = read(response.data);
    } catch (error) {
      AppLogger.log(TAG, `Exception || ${failureText(error)}`);
      this.failed = true;
    }
    if (!this.isDisposed) this.setBusy(false);
  }
}
