import type { BlogModel } from '../../../../models/blog_model';
import { formatLongDateTime } from '../../../../utils/date_patterns';

/**
 * The banner's line under the author: date, two spaces, category, " - ", reading time. A part the
 * article lacks is left out with its separator, so no "null" and no stray dash show.
 */
export function bannerLine(blog: BlogModel): string {
  const date = formatLongDateTime(blog.createdOn);
  const about = [blog.category?.name, blog.minutes].filter((part) => !!part).join(' - ');
  return [date, about].filter((part) => part !== '').join('  ');
}
