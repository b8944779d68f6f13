import { HomeListSection } from './home_list_section';
import { useHomeViewModel } from './home_vm_context';

export function TVSeriesSection() {
  const viewModel = useHomeViewModel();
  const items = viewModel.recapSeries;
  return (
    <HomeListSection
      title="Recaps"
      content={{ kind: 'series', items }}
      busy={viewModel.busy(items)}
      failure={viewModel.loadFailure(items)}
      onRetry={() => viewModel.retryLoad(items)}
      emptySubject="recap video content"
    />
  );
}
