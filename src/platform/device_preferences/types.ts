/** Small settings kept on the device between runs (not secret, not synced). */
export interface DevicePreferencesPlatform {
  read(key: string): Promise<string | null>;
  write(key: string, value: string): Promise<void>;
}
