import type { ApiService } from '../../../services/api_service';
import type { BaseViewModel } from '../../view_model/base_view_model';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, type ListLoad } from '../../view_model/load_list';

/** A list load of the organizer screens. A failure is logged; the list's place offers to load it again. */
export async function loadListReported<T>(
  viewModel: BaseViewModel,
  api: ApiService,
  tag: string,
  load: ListLoad<T>,
): Promise<void> {
  try {
    await loadList(viewModel, api, load);
  } catch (error) {
    logLoadFailure(tag, error);
  }
}
