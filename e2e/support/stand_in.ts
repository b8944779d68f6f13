import type { APIRequestContext } from '@playwright/test';

const EMULATOR_ACCOUNTS = 'http://127.0.0.1:9099/emulator/v1/projects/demo-kavora/accounts';

/** Fresh data and no leftover faults, accounts or logged requests before each test. */
export async function resetStandIn(request: APIRequestContext): Promise<void> {
  const reset = await request.post('/__control/reset');
  if (!reset.ok()) throw new Error(`Stand-in reset failed: ${reset.status()}`);
  const accounts = await request.delete(EMULATOR_ACCOUNTS);
  if (!accounts.ok()) throw new Error(`Emulator reset failed: ${accounts.status()}`);
}
