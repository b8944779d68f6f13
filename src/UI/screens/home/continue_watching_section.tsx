/*
 * Places the shared row of videos to resume on the home page; opening one calls handleContinue.
 */
import { ContinueRow } from '../../shared/resume/continue_row';
import { useHomeViewModel } from './home_vm_context';

export function ContinueWatchingSection() {
  const viewModel = useHomeViewModel();
  return (
    <ContinueRow
      kind="video"
      title="Continue watching"
      onOpen={(track) => viewModel.handleContinue(track)}
    />
  );
}
