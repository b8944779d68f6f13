/** Backend paths that carry a key; the keys are used as given, without encoding. */
export class ApiPath {
  /**
   * The slug must already be fit for one segment: a "/" or "?" in it would change the path.
   */
  static blog(slug: string): string {
    return `/blog/articles/${slug}`;
  }

  static shareBlog(slug: string): string {
    return `/blog/articles/${slug}/share`;
  }

  static blogRemoveBookmark(id: number): string {
    return `/blog/bookmark/${id}/remove`;
  }

  static eventDetail(slug: string): string {
    return `/event/e/${slug}`;
  }

  /**
   * The path names no action, so the request's method has to; 7 gives "/event/booking/7".
   */
  static cancelBooking(id: number): string {
    return `/event/booking/${id}`;
  }

  static magazineDetail(slug: string): string {
    return `/magazine/publications/${slug}`;
  }

  static podcast(slug: string): string {
    return `/podcast/broadcasts/${slug}`;
  }

  /**
   * Uses the singular "broadcast", where podcast has "broadcasts".
   */
  static retrieveEpisode(slug: string): string {
    return `/podcast/broadcast/episodes/${slug}`;
  }

  static logSharing(slug: string): string {
    return `/television/video/${slug}/share`;
  }
}
