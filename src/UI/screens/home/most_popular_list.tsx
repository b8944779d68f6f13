/*
 * Passes the view model's `popularVideos` to the common list section as videos, along with their
 * loading state and retry. It must sit inside HomeScreen, as `useHomeViewModel` throws elsewhere.
 */
import { HomeListSection } from './home_list_section';
import { useListSlice } from '../../view_model/use_list_slice';
import { useHomeViewModel } from './home_vm_context';

export function MostPopularList() {
  const { items, busy, failure, onRetry } = useListSlice(
    useHomeViewModel(),
    (vm) => vm.popularVideos,
  );
  return (
    <HomeListSection
      title="Most Popular"
      content={{ kind: 'videos', items }}
      busy={busy}
      failure={failure}
      onRetry={onRetry}
      emptySubject="popular videos"
    />
  );
}
