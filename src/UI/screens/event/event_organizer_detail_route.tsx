/*
 * Lets the organizer page open from a text as well as from a record: a text is first resolved to
 * an organizer, which then reaches the same screen as its argument.
 */
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import type { PageProps } from '../../../helpers/router';
import { EventOrganizerModel } from '../../../models/event_organizer_model';
import { RecordFromAddress } from '../../shared/record_from_address/record_from_address';
import { EventOrganizerDetailScreen } from './event_organizer_detail_screen';

const ORGANIZER_SOURCE = { path: EventPaths.organizer, read: EventOrganizerModel.fromJson };

/** Route "/eventOrganizerDetail": the organizer it was given, or the one its address names. */
export function EventOrganizerDetailRoute({ params }: PageProps<'/eventOrganizerDetail'>) {
  // Anything but a text goes straight on, even a missing argument; the screen itself checks for a
  // real organizer.
  if (typeof params.argument !== 'string') return <EventOrganizerDetailScreen params={params} />;
  return (
    <RecordFromAddress recordKey={params.argument} source={ORGANIZER_SOURCE}>
      {(organizer) => <EventOrganizerDetailScreen params={{ argument: organizer }} />}
    </RecordFromAddress>
  );
}
