import { HomeListSection } from './home_list_section';
import { useHomeViewModel } from './home_vm_context';

export function RecentlyAddedSection() {
  const viewModel = useHomeViewModel();
  const items = viewModel.recentVideos;
  return (
    <HomeListSection
      title="Recently Added"
      content={{ kind: 'videos', items }}
      busy={viewModel.busy(items)}
      failure={viewModel.loadFailure(items)}
      onRetry={() => viewModel.retryLoad(items)}
      emptySubject="recent videos"
    />
  );
}
