import { HomeListSection } from './home_list_section';
import { useHomeList } from './home_list_slice';

export function TVSeriesSection() {
  const { items, busy, failure, onRetry } = useHomeList((vm) => vm.recapSeries);
  return (
    <HomeListSection
      title="Recaps"
      content={{ kind: 'series', items }}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="recap video content"
    />
  );
}
