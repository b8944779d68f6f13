import { Helpers } from '../../../helpers/app_helpers';
import { answerCache } from '../../../services/answer_cache';
import { locator } from '../../../helpers/service_locator';
import { CategoryModel } from '../../../models/category_model';
import { MegazineModel } from '../../../models/megazine_model';
import type { GlobalProvider } from '../../../providers/global_provider';
import { ApiService } from '../../../services/api_service';
import { NavigationService } from '../../../services/navigation_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import { BaseViewModel } from '../../view_model/base_view_model';
import { recordMark, WriteMark } from '../../view_model/write_marks';
import { logLoadFailure } from '../../view_model/load_failure';
import { loadList, type ListLoad } from '../../view_model/load_list';
import { saveMagazine, type DownloadProgressHolder } from './save_magazine';
import { savedMagazines, type SavedMagazine } from './saved_magazine_shelf';
import { debugPrint } from '../../../utils/debug_print';
import { MegazinePaths } from '../../../helpers/api_paths/megazine_paths';
import { signedInOrAsk } from '../../view_model/sign_in_prompt';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

/** What a magazine card reads and drives: the shared download progress and the favourites. */
export interface MagazineCardHolder {
  readonly downloading: boolean;
  readonly progress: number | null;
  readonly selectedIndex: string | undefined;
  /** Saves the magazine's file and opens it; the card with this key shows the progress. */
  downloadMagazine(cardKey: string, megazine: MegazineModel): Promise<void>;
  /** Whether the magazine's file is saved on this device. */
  isSaved(megazine: MegazineModel): boolean;
  toggleFavorite(megazine: MegazineModel): Promise<void>;
}

export const DELETED = 'Magazine is deleted from this device.';

/**
 * What the magazine home and explore share: categories, favourites, and the one download progress
 * that all cards of the screen show, on the card whose key is selected.
 */
export abstract class MagazineListViewModel extends BaseViewModel implements MagazineCardHolder {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  categories: CategoryModel[] = [];
  selectedCategory: string | null = null;
  downloading = false;
  selectedIndex: string | undefined;
  private progressFraction: number | null = 0;
  private provider: GlobalProvider | undefined;
  private stopWatchingShelf: (() => void) | undefined;
  protected abstract readonly tag: string;

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${this.tag}.initialize has not run yet.`);
    return this.provider;
  }

  initialize(provider: GlobalProvider): void {
    this.provider = provider;
    this.stopWatchingShelf = savedMagazines.subscribe(() => this.notifyListeners());
    void savedMagazines.refresh();
    this.loadData();
  }

  /** The magazines saved on this device, which open without a connection. */
  get savedMagazines(): SavedMagazine[] {
    return savedMagazines.magazines;
  }

  isSaved(megazine: MegazineModel): boolean {
    return savedMagazines.holds(megazine.url, megazine.slug);
  }

  openSaved(saved: SavedMagazine): void {
    void this.navigationService.navigateTo('/megazineDetail', { arguments: saved.path });
  }

  /** Deletes a saved magazine from this device, once the user has confirmed it. */
  async deleteSaved(saved: SavedMagazine): Promise<void> {
    const answer = await Helpers.showConfirmationDialog(
      `"${saved.title}" will be deleted from this device. You can download it again later.`,
    );
    if (answer !== true) return;
    await this.runOnce(saved.path, async () => {
      try {
        await savedMagazines.remove(saved);
        Helpers.showToast(DELETED);
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(this.tag, `Exception || ${failureText(error)}`);
      }
    });
  }

  abstract loadData(): void;

  /** A fraction of the download; null while the size of the file is unknown. */
  get progress(): number | null {
    return this.progressFraction;
  }

  set progressValue(value: number | null) {
    this.progressFraction = value;
    this.notifyListeners();
  }

  set downloadProgressFlag(value: boolean) {
    this.downloading = value;
    this.notifyListeners();
  }

  /** The card whose download is shown; set without a redraw, the download's start redraws. */
  set selectedItem(key: string) {
    this.selectedIndex = key;
  }

  get progressHolder(): DownloadProgressHolder {
    return {
      setDownloading: (value) => (this.downloadProgressFlag = value),
      setProgress: (value) => (this.progressValue = value),
    };
  }

  async downloadMagazine(cardKey: string, megazine: MegazineModel): Promise<void> {
    this.selectedItem = cardKey;
    const opened = await saveMagazine(megazine.url, megazine.slug, this.progressHolder);
    debugPrint(opened ? 'File Downloaded' : 'Problem Downloading File');
  }

  getMegazineCategories(): Promise<void> {
    return this.load({
      path: MegazinePaths.categories,
      read: CategoryModel.fromJson,
      current: () => this.categories,
      store: (list) => (this.categories = list),
    });
  }

  handleCardClick(megazine: MegazineModel): void {
    if (!megazine.slug) return;
    void this.navigationService.navigateTo('/megazineInfo', { arguments: megazine.slug });
  }

  /** The heart: takes a favourite out, or adds one. */
  toggleFavorite(megazine: MegazineModel): Promise<void> {
    return megazine.favorite === true ? this.removeFavorite(megazine) : this.addFavorite(megazine);
  }

  addFavorite(megazine: MegazineModel): Promise<void> {
    return this.changeFavorite(megazine, true);
  }

  removeFavorite(megazine: MegazineModel): Promise<void> {
    return this.changeFavorite(megazine, false);
  }

  private async changeFavorite(megazine: MegazineModel, favorite: boolean): Promise<void> {
    if (!signedInOrAsk(this._gProvider, this.navigationService)) return;
    await this.runOnce(recordMark(WriteMark.favourite, megazine.id), async () => {
      if ((megazine.favorite === true) === favorite) return;
      try {
        await this.apiService.post(
          favorite ? MegazinePaths.addFavourite : MegazinePaths.removeFavourite,
          { data: { remark: '', magazine: megazine.id, user: this._gProvider.currentUser?.id } },
        );
        megazine.favorite = favorite;
        answerCache.updateRecords(
          MegazineModel,
          megazine.id,
          (held) => new MegazineModel({ ...held, favorite }),
        );
        if (favorite) Helpers.showToast('Magazine is added to favorites.');
      } catch (error) {
        Helpers.showToast(FAILURE_MESSAGE);
        AppLogger.log(this.tag, `Exception || ${failureText(error)}`);
      }
    });
  }

  override dispose(): void {
    this.stopWatchingShelf?.();
    super.dispose();
  }

  // The list stays busy on a failure, so its placeholder stays.
  protected async load<T>(list: ListLoad<T>): Promise<void> {
    try {
      await loadList(this, this.apiService, list);
    } catch (error) {
      logLoadFailure(this.tag, error);
    }
  }
}
