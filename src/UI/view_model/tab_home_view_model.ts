import { locator } from '../../helpers/service_locator';
import type { GlobalProvider } from '../../providers/global_provider';
import { ApiService } from '../../services/api_service';
import { NavigationService } from '../../services/navigation_service';
import { BaseViewModel } from './base_view_model';

/** The home page of a bottom-bar tab: its lists load side by side, and opening it marks its tab. */
export abstract class TabHomeViewModel extends BaseViewModel {
  readonly navigationService = locator.get(NavigationService);
  readonly apiService = locator.get(ApiService);
  protected provider: GlobalProvider | undefined;

  constructor(
    protected readonly tag: string,
    private readonly tabIndex: number,
  ) {
    super();
  }

  /** Nothing is loaded yet: the placeholders show from the first frame, not "no content". */
  protected markLoading(lists: readonly object[]): void {
    for (const list of lists) this.setBusyForObject(list, true);
  }

  get _gProvider(): GlobalProvider {
    if (!this.provider) throw new Error(`${this.tag}.initialize has not run yet.`);
    return this.provider;
  }

  initialize(provider: GlobalProvider): void {
    this.provider = provider;
    this.loadData();
    provider.markNavigationBarItem(this.tabIndex);
  }

  /** Starts every list; none waits for another. */
  abstract loadData(): void;
}
