import { MegazineModel } from '../../../models/megazine_model';
import { LatestRequest } from '../../view_model/latest_request';
import { MagazineListViewModel } from '../megazine_home/magazine_list_vm';
import { MegazinePaths } from '../../../helpers/api_paths/megazine_paths';

/** Magazines found as the user types, filtered by category chips. */
export class MegazineExploreViewModel extends MagazineListViewModel {
  protected readonly tag = 'MegazineExploreViewModel';
  megazines: MegazineModel[] = [];
  searchText = '';
  // Every keystroke asks again; answers can come back out of order, and only the newest may show.
  private readonly listRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.megazines, this.categories]) this.setBusyForObject(list, true);
  }

  loadData(): void {
    void this.getMegazineCategories();
    void this.getAllMegazines();
  }

  getAllMegazines(): Promise<void> {
    const isNewest = this.listRequests.start();
    return this.load({
      path: MegazinePaths.publicationsFilter,
      body: { category: this.selectedCategory, search: this.searchText },
      read: MegazineModel.fromJson,
      current: () => this.megazines,
      store: (list) => {
        if (isNewest()) this.megazines = list;
      },
    });
  }

  async selectCateg(slug: string | null): Promise<void> {
    this.selectedCategory = slug;
    await this.getAllMegazines();
  }

  /** Runs on every change of the field, with no delay. */
  async onSearch(text: string): Promise<void> {
    this.searchText = text;
    await this.getAllMegazines();
  }
}
