/*
 * Shows `recentVideos`, which the view model loads six at most, through the common list section.
 * The slice ties the busy mark, failure and retry to that one list.
 */
import { HomeListSection } from './home_list_section';
import { useListSlice } from '../../view_model/use_list_slice';
import { useHomeViewModel } from './home_vm_context';

export function RecentlyAddedSection() {
  const { items, busy, failure, onRetry } = useListSlice(
    useHomeViewModel(),
    (vm) => vm.recentVideos,
  );
  return (
    <HomeListSection
      title="Recently Added"
      content={{ kind: 'videos', items }}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="recent videos"
    />
  );
}
