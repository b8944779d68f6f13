import { Helpers } from '../../../helpers/app_helpers';
import type { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { loadList, type ListLoad } from '../../view_model/load_list';

export const FAILURE_MESSAGE = 'Something went wrong. Please try again.';

/**
 * An event-screen list load. A failure says so, keeps the list held and clears its busy mark, so
 * the screen shows the last good content (or the no-content message) rather than a placeholder.
 */
export async function loadEventList<T>(
  viewModel: BaseViewModel,
  apiService: ApiService,
  tag: string,
  list: ListLoad<T>,
): Promise<void> {
  try {
    await loadList(viewModel, apiService, list);
  } catch (error) {
    if (viewModel.isDisposed) return;
    viewModel.setBusyForObject(list.current(), false);
    Helpers.showToast(FAILURE_MESSAGE);
    AppLogger.log(tag, `Exception || ${failureText(error)}`);
  }
}
