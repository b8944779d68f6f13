import type { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { loadList, type ListLoad } from '../../view_model/load_list';

/**
 * A list load with no handling of its own: the API client has already reported a failed request,
 * so the failure is only logged and the list stays busy, keeping its placeholder.
 */
export async function loadLogged<T>(
  viewModel: BaseViewModel,
  apiService: ApiService,
  tag: string,
  list: ListLoad<T>,
): Promise<void> {
  try {
    await loadList(viewModel, apiService, list);
  } catch (error) {
    AppLogger.log(tag, `Exception || ${failureText(error)}`);
  }
}
