import { absolute } from '../../http/absolute_url';
import type { UserRow } from './user_store';

export interface UserJson {
  id: number;
  first_name: string | null;
  last_name: string | null;
  email: string | null;
  is_active: boolean;
  is_staff: boolean;
  title: number | null;
  dob: string | null;
  gender: number | null;
  phone: string | null;
  is_event_organizer: boolean;
  avatar: string | null;
}

/** What anyone may see of a user who published something: no contact or personal details. */
export type PublicUserJson = Pick<UserJson, 'id' | 'first_name' | 'last_name' | 'avatar'>;

/** The user as the app reads it: SQLite's 0/1 flags become booleans and the identity uid stays private. */
export function toUserJson(row: UserRow, origin: string): UserJson {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    email: row.email,
    is_active: row.is_active !== 0,
    is_staff: row.is_staff !== 0,
    title: row.title,
    dob: row.dob,
    gender: row.gender,
    phone: row.phone,
    is_event_organizer: row.is_event_organizer !== 0,
    avatar: absolute(origin, row.avatar),
  };
}

export function toPublicUserJson(row: UserRow, origin: string): PublicUserJson {
  return {
    id: row.id,
    first_name: row.first_name,
    last_name: row.last_name,
    avatar: absolute(origin, row.avatar),
  };
}
