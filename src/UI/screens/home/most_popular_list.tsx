import { HomeListSection } from './home_list_section';
import { useHomeViewModel } from './home_vm_context';

export function MostPopularList() {
  const viewModel = useHomeViewModel();
  const items = viewModel.popularVideos;
  return (
    <HomeListSection
      title="Most Popular"
      content={{ kind: 'videos', items }}
      busy={viewModel.busy(items)}
      failure={viewModel.loadFailure(items)}
      onRetry={() => viewModel.retryLoad(items)}
      emptySubject="popular videos"
    />
  );
}
