import { MegazineModel } from '../../../models/megazine_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { LatestRequest } from '../../view_model/latest_request';
import { MagazineListViewModel } from './magazine_list_vm';
import { MegazinePaths } from '../../../helpers/api_paths/megazine_paths';

/** The "Publications" tab: recent magazines, categories, the category's list and the top list. */
export class MegazineHomeViewModel extends MagazineListViewModel {
  protected readonly tag = 'MegazineHomeViewModel';
  allMegazines: MegazineModel[] = [];
  topMegazines: MegazineModel[] = [];
  sliders: MegazineModel[] = [];
  // Quick category changes can answer out of order; only the newest choice's list may show.
  private readonly listRequests = new LatestRequest();

  constructor() {
    super();
    // Nothing is loaded yet: the placeholders show from the first frame, not "no content".
    for (const list of [this.allMegazines, this.topMegazines, this.sliders, this.categories]) {
      this.setBusyForObject(list, true);
    }
  }

  override initialize(provider: GlobalProvider): void {
    super.initialize(provider);
    provider.markNavigationBarItem(4);
  }

  /** Starts every list; none waits for another. */
  loadData(): void {
    void this.getMegazineSliders();
    void this.getMegazineCategories();
    void this.getTopMegazines();
    void this.getAllMegazines();
  }

  getMegazineSliders(): Promise<void> {
    return this.load({
      path: MegazinePaths.publicationsFilter,
      body: { dateFilterFlag: 8, take: 4 },
      read: MegazineModel.fromJson,
      current: () => this.sliders,
      store: (list) => (this.sliders = list),
    });
  }

  getTopMegazines(): Promise<void> {
    return this.load({
      path: MegazinePaths.publicationsFilter,
      body: { download_count: 0, take: 3 },
      read: MegazineModel.fromJson,
      current: () => this.topMegazines,
      store: (list) => (this.topMegazines = list),
    });
  }

  getAllMegazines(): Promise<void> {
    const isNewest = this.listRequests.start();
    return this.load({
      path: MegazinePaths.publicationsFilter,
      body: { category: this.selectedCategory, take: 3 },
      read: MegazineModel.fromJson,
      current: () => this.allMegazines,
      store: (list) => {
        if (isNewest()) this.allMegazines = list;
      },
    });
  }

  /** Only the category's list follows the choice. */
  async selectCateg(slug: string | null): Promise<void> {
    this.selectedCategory = slug;
    await this.getAllMegazines();
  }

  handleSearchClick(): void {
    void this.navigationService.navigateTo('/megazineExplore');
  }
}
