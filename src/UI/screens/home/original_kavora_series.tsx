/*
 * Shows `originalSeries` through the common list section. These are series records, so the content
 * kind is 'series'; loading, failure and retry come from the same slice as the items.
 */
import { HomeListSection } from './home_list_section';
import { useListSlice } from '../../view_model/use_list_slice';
import { useHomeViewModel } from './home_vm_context';

export function OriginalKavoraSeries() {
  const { items, busy, failure, onRetry } = useListSlice(
    useHomeViewModel(),
    (vm) => vm.originalSeries,
  );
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
