/*
 * Builds the "Read" tab around one BlogHomeViewModel and shares it through context, so the slider
 * and the sections get it without props. The page's search and refresh actions call the view model
 * directly.
 */
import type { PageParams } from '../../../helpers/router';
import { useGlobalProviderUnsubscribed } from '../../../providers/global_provider';
import { AppColors } from '../../../utils/app_colors';
import { CollapsingTabPage } from '../../shared/tab_page/collapsing_tab_page';
import { useViewModelLife } from '../../view_model/use_view_model';
import { BlogHomeViewModel } from './blog_home_vm';
import { BlogHomeViewModelContext } from './blog_home_vm_context';
import { CategorySelectorSection } from './widgets/category_selector_section';
import { RecentArticlesSections } from './widgets/recent_articles_sections';
import { SliderSection } from './widgets/slider_section';
import { TopArticlesSections } from './widgets/top_articles_sections';

/**
 * Passed below as a function that ignores its arguments, so the expanded height is 500 on every
 * screen size.
 */
const EXPANDED_HEIGHT = 500;

/** Route "/blogHome", the "Read" tab: recent articles, categories, recent and popular lists. */
export function BlogHomeScreen(_props: { params?: PageParams }) {
  const provider = useGlobalProviderUnsubscribed();
  const viewModel = useViewModelLife(
    () => new BlogHomeViewModel(),
    (vm) => vm.initialize(provider),
  );
  // The provider must enclose the whole page, slider included, since useBlogHomeViewModel throws
  // where the context is null. React compares context values by identity, so a list replaced
  // inside the same view model redraws no section through this context.
  return (
    <BlogHomeViewModelContext.Provider value={viewModel}>
      <CollapsingTabPage
        label="Blog home"
        title="Articles"
        searchLabel="Search articles"
        searchIconColor={AppColors.gold}
        onSearch={() => viewModel.handleSearchClick()}
        expandedHeight={() => EXPANDED_HEIGHT}
        slider={(size) => <SliderSection {...size} />}
        onRefresh={() => viewModel.loadData()}
      >
        <CategorySelectorSection />
        <RecentArticlesSections />
        <TopArticlesSections />
      </CollapsingTabPage>
    </BlogHomeViewModelContext.Provider>
  );
}
