/** What a signed-out user is told when a premium video does not play. */
export const LOGIN_TO_WATCH = 'Login to watch this video';

/** A premium video plays for a signed-in user only; every road to the player asks this. */
export function mayWatch(video: { isPremium?: boolean }, signedIn: boolean): boolean {
  return video.isPremium !== true || signedIn;
}
