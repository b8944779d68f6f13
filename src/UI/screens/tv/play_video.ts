import { Helpers } from '../../../helpers/app_helpers';
import type { VideoModel } from '../../../models/video_model';
import type { NavigationService } from '../../../services/navigation_service';
import { LOGIN_TO_WATCH, mayWatch } from './premium_rule';

/** Opens "/video" for one video; a premium video needs a signed-in user. */
export function playVideo(
  video: VideoModel,
  signedIn: boolean,
  navigation: NavigationService,
): void {
  if (!mayWatch(video, signedIn)) {
    Helpers.showToast(LOGIN_TO_WATCH);
    return;
  }
  void navigation.navigateTo('/video', { arguments: [video.slug ?? null] });
}
