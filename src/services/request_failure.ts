import { isAxiosError } from 'axios';

/** The backend answered that the thing asked for does not exist. */
export function isNotFound(error: unknown): boolean {
  return isAxiosError(error) && error.response?.status === 404;
}
