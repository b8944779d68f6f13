import { HomeListSection } from './home_list_section';
import { useHomeViewModel } from './home_vm_context';

export function ArchivesSeries() {
  const viewModel = useHomeViewModel();
  const items = viewModel.archiveSeries;
  return (
    <HomeListSection
      title="Archives"
      content={{ kind: 'series', items }}
      busy={viewModel.busy(items)}
      failure={viewModel.loadFailure(items)}
      onRetry={() => viewModel.retryLoad(items)}
      emptySubject="archived videos"
    />
  );
}
