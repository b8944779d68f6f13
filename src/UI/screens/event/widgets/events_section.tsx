/*
 * Feeds the home view model's events into the horizontal card list. The events list is both the
 * items shown and the argument that asks for their busy state, load failure and retry, so these
 * stay about the same load.
 */
import { EventCardWidget } from '../../../shared/cards/event_card_widget';
import { eventKey } from '../event_key';
import { useEventHomeViewModel } from '../event_home_vm_context';
import { HorizontalCardList } from './horizontal_card_list';

/** The events of the chosen type. */
export function EventsSection() {
  const viewModel = useEventHomeViewModel();
  return (
    <HorizontalCardList
      label="Events"
      items={viewModel.events}
      busy={viewModel.busy(viewModel.events)}
      failure={viewModel.loadFailure(viewModel.events)}
      onRetry={() => viewModel.retryLoad(viewModel.events)}
      emptySubject="Events"
      height={400}
      shimmerHeight={400}
      keyOf={eventKey}
      renderCard={(event) => <EventCardWidget event={event} />}
    />
  );
}
