import { devicePreferences } from '../../../platform/device_preferences';
import { debugPrint } from '../../../utils/debug_print';

const key = (path: string) => `kavora.reader.page.${path}`;

/** The page a saved magazine was last left on; 1 when it was never read or cannot be told. */
export async function readLastPage(path: string): Promise<number> {
  try {
    const page = Number(await devicePreferences.read(key(path)));
    return Number.isInteger(page) && page >= 1 ? page : 1;
  } catch (error) {
    debugPrint(`Last page not read: ${String(error)}`);
    return 1;
  }
}

export function keepLastPage(path: string, page: number): void {
  devicePreferences
    .write(key(path), String(page))
    .catch((error: unknown) => debugPrint(`Last page not kept: ${String(error)}`));
}
