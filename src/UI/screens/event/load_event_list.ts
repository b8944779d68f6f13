import type { ApiService } from '../../../services/api_service';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, type ListLoad } from '../../view_model/load_list';

/** An event-screen list load. A failure is logged; the list's place offers to load it again. */
export async function loadEventList<T>(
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
