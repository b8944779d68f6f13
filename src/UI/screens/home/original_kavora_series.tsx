import { HomeListSection } from './home_list_section';
import { useHomeViewModel } from './home_vm_context';

export function OriginalKavoraSeries() {
  const viewModel = useHomeViewModel();
  const items = viewModel.originalSeries;
  return (
    <HomeListSection
      title="Kavora Originals"
      content={{ kind: 'series', items }}
      busy={viewModel.busy(items)}
      failure={viewModel.loadFailure(items)}
      onRetry={() => viewModel.retryLoad(items)}
      emptySubject="original videos"
    />
  );
}
