import type { ApiService } from '../../../services/api_service';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, type ListLoad } from '../../view_model/load_list';

/** A list load with no handling of its own: the list stays busy, keeping its placeholder. */
export async function loadLogged<T>(
  viewModel: BaseViewModel,
  apiService: ApiService,
  tag: string,
  list: ListLoad<T>,
): Promise<void> {
  try {
    await loadList(viewModel, apiService, list);
  } catch (error) {
    logLoadFailure(tag, error);
  }
}
