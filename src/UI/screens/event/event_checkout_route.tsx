/*
 * Gets an event to the checkout screen from either form of the route's argument. A string is
 * treated as a slug and loaded first, and the screen is drawn with the record that comes back.
 */
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import type { PageProps } from '../../../helpers/router';
import { EventModel } from '../../../models/event_model';
import { RecordFromAddress } from '../../shared/record_from_address/record_from_address';
import { EventCheckoutScreen } from './event_checkout_screen';

const EVENT_SOURCE = { path: EventPaths.event, read: EventModel.fromJson };

/** Route "/eventCheckout": the event it was given, or the one whose slug its address carries. */
export function EventCheckoutRoute({ params }: PageProps<'/eventCheckout'>) {
  // Anything but a string goes straight on; the screen replaces an argument that is no EventModel
  // with an empty one.
  if (typeof params.argument !== 'string') return <EventCheckoutScreen params={params} />;
  return (
    <RecordFromAddress recordKey={params.argument} source={EVENT_SOURCE}>
      {(event) => <EventCheckoutScreen params={{ argument: event }} />}
    </RecordFromAddress>
  );
}
