/*
 * Books a seat for one event and turns each outcome of the request into a toast and a boolean. The
 * form is checked first, then the booking is posted, and the answer's shape decides whether it
 * counts. A failed request ends in false, not in a rejection.
 */
import { Helpers } from '../../../helpers/app_helpers';
import { answerCache } from '../../../services/answer_cache';
import { isJsonMap } from '../../../models/json_reader';
import type { EventModel } from '../../../models/event_model';
import type { ApiService } from '../../../services/api_service';
import { failureText } from '../../../services/platform_error';
import { AppLogger } from '../../../utils/app_logger';
import type { FormController } from '../../shared/form_controls/form_controller';
import { EventPaths } from '../../../helpers/api_paths/event_paths';
import { FAILURE_MESSAGE } from '../../../utils/failure_text';

const TAG = 'ReserveDialogWidget';

/** Reserves a seat for the contact number; true when the backend booked it. */
export async function rsvpEvent(
  apiService: ApiService,
  form: FormController,
  event: EventModel,
  contact: string,
): Promise<boolean> {
  if (!form.validate()) return false;
  try {
    // A missing id is sent as null, since JSON drops a key whose value is undefined.
    const response = await apiService.post(EventPaths.booking, {
      data: { contact, event: event.id ?? null },
    });
    // An answer such as {} counts as not booked, even though the request went through.
    if (!isJsonMap(response.data) || Object.keys(response.data).length === 0) {
      Helpers.showToast('Unable to RSVP.');
      return false;
    }
    // A reservations answer kept from before this booking would lack it.
    answerCache.forget(EventPaths.myReservations);
    Helpers.showToast('Spot reserved. You are going!');
    return true;
  } catch (error) {
    Helpers.showToast(FAILURE_MESSAGE);
    AppLogger.log(TAG, `Exception || ${failureText(error)}`);
    return false;
  }
}
