import { HomeListSection } from './home_list_section';
import { useHomeList } from './home_list_slice';

export function OriginalKavoraSeries() {
  const { items, busy, failure, onRetry } = useHomeList((vm) => vm.originalSeries);
  return (
    <HomeListSection
      title="Kavora Originals"
      content={{ kind: 'series', items }}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="original videos"
    />
  );
}
