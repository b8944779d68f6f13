import { MegazineModel } from '../../../models/megazine_model';
import { LatestRequest } from '../../view_model/latest_request';
import { MagazineListViewModel } from './magazine_list_vm';
import { MegazinePaths } from '../../../helpers/api_paths/megazine_paths';
import { SearchPause } from '../../view_model/search_pause';

/** Magazines found as the user types, filtered by category chips. */
export class MegazineExploreViewModel extends MagazineListViewModel {
  protected readonly tag = 'MegazineExploreViewModel';
  megazines: MegazineModel[] = [];
  searchText = '';
  // Answers can come back out of order, and only the newest may show.
  private readonly listRequests = new LatestRequest();
  // Typing sends one search, once it pauses.
  private readonly searchPause = new SearchPause();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.megazines, this.categories]) this.setBusyForObject(list, true);
  }

  loadData(): void {
    void this.getMegazineCategories();
    void this.getAllMegazines();
  }

  getAllMegazines(keepShown = false): Promise<void> {
    const isNewest = this.listRequests.start();
    return this.load({
      path: MegazinePaths.publicationsFilter,
      body: { category: this.selectedCategory, search: this.searchText },
      read: MegazineModel.fromJson,
      current: () => this.megazines,
      keepShown,
      store: (list) => {
        if (isNewest()) this.megazines = list;
      },
    });
  }

  async selectCateg(slug: string | null): Promise<void> {
    this.selectedCategory = slug;
    await this.getAllMegazines();
  }

  /** Runs once typing pauses. */
  onSearch(text: string): Promise<void> {
    this.searchText = text;
    return this.searchPause.run(() => this.getAllMegazines(true));
  }

  override dispose(): void {
    this.searchPause.cancel();
    super.dispose();
  }
}
