import { HomeListSection } from './home_list_section';
import { useHomeList } from './home_list_slice';

export function MostPopularList() {
  const { items, busy, failure, onRetry } = useHomeList((vm) => vm.popularVideos);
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
