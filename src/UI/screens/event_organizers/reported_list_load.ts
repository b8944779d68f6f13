import { Helpers } from '../../../helpers/app_helpers';
import type { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { loadList, type ListLoad } from '../../view_model/load_list';
import { FAILURE_TOAST } from './event_toasts';

/**
 * A list load of the event screens that reports its own failure: a toast and a log line, the list
 * held kept and shown again rather than left behind a placeholder.
 */
export async function loadListReported<T>(
  viewModel: BaseViewModel,
  api: ApiService,
  tag: string,
  load: ListLoad<T>,
): Promise<void> {
  try {
    await loadList(viewModel, api, load);
  } catch (error) {
    if (viewModel.isDisposed) return;
    viewModel.setBusyForObject(load.current(), false);
    Helpers.showToast(FAILURE_TOAST);
    AppLogger.log(tag, `Exception || ${failureText(error)}`);
  }
}
