import { Helpers } from '../../../helpers/app_helpers';
import type { VideoModel } from '../../../models/video_model';
import type { NavigationService } from '../../../services/navigation_service';

/** Opens "/video" for one video; a premium video needs a signed-in user. */
export function playVideo(
  video: VideoModel,
  signedIn: boolean,
  navigation: NavigationService,
): void {
  if (video.isPremium === true && !signedIn) {
    Helpers.showToast('Login to watch this video');
    return;
  }
  void navigation.navigateTo('/video', { arguments: [video.slug ?? null] });
}
