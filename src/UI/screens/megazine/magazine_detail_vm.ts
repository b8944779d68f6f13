import { MegazinePaths } from '../../../helpers/api_paths/megazine_paths';
import { locator } from '../../../helpers/service_locator';
import { shareLink } from '../../../helpers/share_links';
import { MegazineModel } from '../../../models/megazine_model';
import { SocialMetaTagModel } from '../../../models/social_meta_tag_model';
import { shareSheet } from '../../../platform/share_sheet';
import { ApiService } from '../../../services/api_service';
import { DynamicLinkService } from '../../../services/dynamic_link_service';
import { failureText } from '../../../services/platform_error';
import { debugPrint } from '../../../utils/debug_print';
import { BaseViewModel } from '../../view_model/base_view_model';
import { WriteMark } from '../../view_model/write_marks';
import { saveMagazine } from './save_magazine';
import { logLoadFailure } from '../../view_model/load_failure';

const TAG = 'MagazineDetailViewModel';
/** The selected item between downloads: no magazine has this key, so "Read" starts a new one. */
export const NEUTRAL_ITEM = '12312-212213';

export function detailKey(magazine: MegazineModel): string {
  return `MEG-DTL-${String(magazine.id)}`;
}

/** One magazine: its banner, the "Read" button that saves and opens its file, and its share link. */
export class MagazineDetailViewModel extends BaseViewModel {
  readonly dynamicLinkService = locator.get(DynamicLinkService);
  readonly apiService = locator.get(ApiService);
  private slug: string | undefined;
  magazine: MegazineModel | undefined;
  downloading = false;
  /** A fraction of the download; null while the size of the file is unknown. */
  progress: number | null = 0;
  selectedItem: string | undefined;

  constructor() {
    super();
    // The load starts right after the first frame; the placeholder shows until it ends.
    this.setBusyForObject(this.magazine, true);
  }

  get magazineId(): string {
    if (this.slug === undefined) throw new Error(`${TAG}.initialize has not run yet.`);
    return this.slug;
  }

  initialize(slug: string): void {
    this.slug = slug;
    void this.loadData();
  }

  loadData(): Promise<void> {
    return this.getMagazineDetail();
  }

  /** A failure is kept against the magazine held, so the page offers to load it again. */
  async getMagazineDetail(): Promise<void> {
    const held = this.magazine;
    try {
      await this.trackLoad(held, async () => {
        this.setBusyForObject(held, true);
        // The slug can come from a shared link: encoded, it cannot step out of its path.
        const response = await this.apiService.get(MegazinePaths.publication(this.magazineId));
        const magazine = MegazineModel.fromJson(response.data);
        if (this.isDisposed) return;
        this.magazine = magazine;
        this.setBusyForObject(magazine, false);
      });
    } catch (error) {
      logLoadFailure(TAG, error);
    }
  }

  /** "Read": refused while this magazine's download runs. */
  handleReadButton(): void {
    const { magazine } = this;
    if (!magazine) return;
    if (this.selectedItem === detailKey(magazine)) {
      debugPrint('Already Downloading...');
      return;
    }
    void this.downloadMagazine(magazine);
  }

  async downloadMagazine(magazine: MegazineModel): Promise<void> {
    this.setSelectedItem(detailKey(magazine));
    const opened = await this.saveMagazine(magazine.url, magazine.slug);
    debugPrint(opened ? 'File Downloaded' : 'Problem Downloading File');
    this.setSelectedItem(NEUTRAL_ITEM);
  }

  saveMagazine(address: string | undefined, baseName: string | undefined): Promise<boolean> {
    return saveMagazine(address, baseName, {
      setDownloading: (value) => this.toggleDownloading(value),
      setProgress: (value) => this.setProgressValue(value),
    });
  }

  toggleDownloading(value: boolean): void {
    this.downloading = value;
    this.notifyListeners();
  }

  setProgressValue(value: number | null): void {
    this.progress = value;
    this.notifyListeners();
  }

  setSelectedItem(key: string): void {
    this.selectedItem = key;
    this.notifyListeners();
  }

  /** The long link of the magazine. */
  generateBlogShareLink(magazine: MegazineModel): string {
    return shareLink('magazine', magazine.slug ?? this.magazineId);
  }

  /** The short link, with the magazine's preview. */
  generateMagazineSharingDeepLink(magazine: MegazineModel): Promise<string> {
    return this.dynamicLinkService.createDynamicLink(
      this.generateBlogShareLink(magazine),
      SocialMetaTagModel.fromMagazine(magazine),
    );
  }

  /**
   * The share button. A link that cannot be made ends the share and goes to the app-wide error
   * handler; a failing share sheet is only printed.
   */
  async share(): Promise<void> {
    const { magazine } = this;
    if (!magazine) return;
    await this.runOnce(WriteMark.share, async () => {
      const link = await this.generateMagazineSharingDeepLink(magazine);
      try {
        await shareSheet.share(link);
      } catch (error) {
        debugPrint(failureText(error));
      }
    });
  }
}
