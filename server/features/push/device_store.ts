import type { Db } from '../../db/database';
import type { DeviceRegistration } from './push_requests';

/** Device registrations: each belongs to the user who first registered it signed in. */
export class DeviceStore {
  private readonly ownerOf;
  private readonly upsert;
  private readonly release;

  constructor(db: Db) {
    this.ownerOf = db.prepare<[string], { user_id: number | null }>(
      'SELECT user_id FROM fcm_devices WHERE registration_id = ?',
    );
    this.release = db.prepare<[string]>(
      'UPDATE fcm_devices SET user_id = NULL, is_active = 0 WHERE registration_id = ?',
    );
    this.upsert = db.prepare(
      `INSERT INTO fcm_devices (registration_id, user_id, name, device_id, type, is_active, remark, tags)
       VALUES (@registrationId, @userId, @name, @deviceId, @type, @isActive, @remark, @tags)
       ON CONFLICT (registration_id) DO UPDATE SET
         user_id = coalesce(excluded.user_id, user_id), name = excluded.name, type = excluded.type,
         is_active = excluded.is_active, tags = excluded.tags, registered_at = strftime('%Y-%m-%dT%H:%M:%fZ', 'now')`,
    );
  }

  /**
   * Stores or changes a registration; false, changing nothing, when it belongs to someone else.
   * An anonymous registration is claimed by the first signed-in user who sends it; its owner
   * sending it inactive (at sign-out) gives it up.
   */
  register(device: DeviceRegistration, userId: number | null): boolean {
    const owner = this.ownerOf.get(device.registrationId)?.user_id ?? null;
    if (owner !== null && owner !== userId) return false;
    if (owner !== null && !device.isActive) {
      this.release.run(device.registrationId);
      return true;
    }
    this.upsert.run({
      ...device,
      userId,
      isActive: device.isActive ? 1 : 0,
      tags: JSON.stringify(device.tags),
    });
    return true;
  }
}
