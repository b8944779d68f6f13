import { HomeListSection } from './home_list_section';
import { useHomeList } from './home_list_slice';

export function RecentlyAddedSection() {
  const { items, busy, failure, onRetry } = useHomeList((vm) => vm.recentVideos);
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
