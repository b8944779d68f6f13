/*
 * Puts a row of audio to resume on the podcast home and hands an opened track to the shared view
 * model.
 */
import { ContinueRow } from '../../../shared/resume/continue_row';
import { usePodcastHomeViewModel } from '../podcast_home_vm_context';

export function ContinueListeningSection() {
  const viewModel = usePodcastHomeViewModel();
  return (
    <ContinueRow
      kind="audio"
      title="Continue listening"
      onOpen={(track) => viewModel.handleContinue(track)}
    />
  );
}
