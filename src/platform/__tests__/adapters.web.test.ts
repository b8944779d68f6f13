import { errorZone } from '../error_zone';
import { secureStore } from '../secure_store';

describe('web adapters', () => {
  it('keeps a stored value in the page storage and answers null for a missing key', async () => {
    await expect(secureStore.read('userEmailAddress')).resolves.toBeNull();
    await secureStore.write('userEmailAddress', 'a@kavora.test');
    await expect(secureStore.read('userEmailAddress')).resolves.toBe('a@kavora.test');
  });

  it('routes uncaught errors and unhandled rejections to the sink', () => {
    const sink = jest.fn();
    errorZone.install(sink);
    const failure = new Error('uncaught');
    window.dispatchEvent(new ErrorEvent('error', { error: failure, message: 'uncaught' }));
    const rejection = new Event('unhandledrejection') as Event & { reason?: unknown };
    rejection.reason = 'rejected';
    window.dispatchEvent(rejection);
    expect(sink.mock.calls).toEqual([[failure], ['rejected']]);
  });
});
