import { Helpers } from '../../helpers/app_helpers';
import { FAILED_REQUEST_TOAST } from '../../services/api_service';
import { failureText } from '../../services/platform_error';
import { AppLogger } from '../../utils/app_logger';

/**
 * Ends a load that has no handling of its own. A failed request has been reported by the API
 * client already; an answer that breaks the kind rules came back as a success, so nobody has told
 * the user: it gets the client's toast here. Either way the failure is logged; the object loaded
 * keeps the failure, so its place offers to load it again.
 */
export function logLoadFailure(tag: string, error: unknown): void {
  AppLogger.log(tag, `Exception || ${failureText(error)}`);
  if (error instanceof TypeError) Helpers.showToast(FAILED_REQUEST_TOAST);
}
