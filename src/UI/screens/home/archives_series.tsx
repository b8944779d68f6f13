/*
 * Shows the view model's archiveSeries as a home row, with the busy mark, failure and retry
 * supplied by useHomeList.
 */
import { HomeListSection } from './home_list_section';
import { useHomeList } from './home_list_slice';

export function ArchivesSeries() {
  const { items, busy, failure, onRetry } = useHomeList((vm) => vm.archiveSeries);
  return (
    <HomeListSection
      title="Archives"
      content={{ kind: 'series', items }}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="archived videos"
    />
  );
}
