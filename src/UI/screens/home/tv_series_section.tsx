/*
 * Shows `recapSeries` through the common list section with the content kind 'series'. A retry
 * repeats only this list's load, because the slice binds it to that list.
 */
import { HomeListSection } from './home_list_section';
import { useListSlice } from '../../view_model/use_list_slice';
import { useHomeViewModel } from './home_vm_context';

export function TVSeriesSection() {
  const { items, busy, failure, onRetry } = useListSlice(
    useHomeViewModel(),
    (vm) => vm.recapSeries,
  );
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
