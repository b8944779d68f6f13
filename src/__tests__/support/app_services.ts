import { Helpers } from '../../helpers/app_helpers';
import { locator } from '../../helpers/service_locator';
import { setupLocator } from '../../init';
import { ApiService } from '../../services/api_service';
import { FirebaseAuthService } from '../../services/firebase_auth_service';
import { ReachabilityService } from '../../services/reachability_service';
import { FakeGoogleSignIn, FakeIdentity } from './fake_identity';
import type { StandIn } from './stand_in';

/**
 * A fresh registry with a fake identity at the adapter seam and the real API client pointed at a
 * freshly reset stand-in that follows its requests; toasts and console lines are silenced.
 */
export async function freshAppServices(standIn: StandIn): Promise<FakeIdentity> {
  await standIn.control('POST', '/__control/reset');
  setupLocator();
  const identity = new FakeIdentity();
  locator.registerLazySingleton(
    FirebaseAuthService,
    () => new FirebaseAuthService(identity, new FakeGoogleSignIn()),
  );
  const api = ApiService.instance;
  api.init();
  standIn.watchClient(api.client);
  api.client.defaults.baseURL = standIn.apiBaseUrl;
  const reachability = ReachabilityService.instance;
  reachability.probeAddress = standIn.apiBaseUrl;
  reachability.reportReachable();
  api.token = '';
  api.removeAuthorization();
  jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  return identity;
}
