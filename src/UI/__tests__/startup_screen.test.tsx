/*
 * Runs the app through its start-up screen on a fake clock, and checks apart from that what the
 * error boundary shows for a view that throws. Each start-up case first decides how
 * getInitialMessage will end, then renders the app and steps time to just before and exactly onto
 * the five-second mark. The result has to be set before rendering, because start-up asks for it
 * straight away.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { renderApp } from '../../__tests__/support/render_app';
import { setupLocator } from '../../init';
import { messaging } from '../../platform/messaging';
import { ErrorBoundary } from '../screens/startup/error_page';

jest.mock('../../platform/messaging', () => ({
  messaging: {
    ...jest.requireActual<typeof import('../../platform/messaging')>('../../platform/messaging')
      .messaging,
    getInitialMessage: jest.fn(),
  },
}));
// Nobody is signed in: there is no current user, and the account listener gets back an unsubscribe
// function that does nothing.
jest.mock('../../platform/identity', () => ({
  identity: {
    currentUser: () => null,
    onAccountChanged: () => () => undefined,
    signOut: () => Promise.resolve(),
  },
}));

const getInitialMessage = messaging.getInitialMessage as jest.Mock;

/**
 * The async act lets promise callbacks and re-renders set off by the timers finish before the next
 * expectation looks at the screen.
 */
async function advance(milliseconds: number) {
  await act(async () => {
    jest.advanceTimersByTime(milliseconds);
  });
}

describe('start-up screen', () => {
  // Five seconds of animation frames take a while to step through.
  jest.setTimeout(30000);

  beforeEach(() => {
    // The clock is swapped before anything renders, so the splash timer is created on the fake
    // clock that advance() moves.
    jest.useFakeTimers();
    setupLocator();
    // Drops call counts and unused one-time results, so the count of two below belongs to its own
    // test.
    getInitialMessage.mockReset();
  });
  // Unmount while the fake clock still runs; the library's own clean-up stalls after a clock swap.
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  it('holds the splash for 5 seconds even when the push set-up is quick, then replaces itself', async () => {
    getInitialMessage.mockResolvedValue(null);
    await renderApp();
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    await advance(4999);
    expect(screen.getByLabelText('Loading')).toBeTruthy();

    // 4999 + 1 = 5000 ms, the first moment at which the splash may go.
    await advance(1);
    expect(screen.getByLabelText('Home')).toBeTruthy();
  });

  it('keeps the splash for 5 seconds after a quick failed push set-up, then offers "Try Again" and repeats both tasks', async () => {
    getInitialMessage.mockRejectedValueOnce(new Error('messaging unreachable'));
    await renderApp();
    await advance(4999);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(1);
    expect(screen.queryByLabelText('Loading')).toBeNull();

    getInitialMessage.mockResolvedValueOnce(null);
    await fireEvent.press(screen.getByText('Try Again'));
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    await advance(4999);
    expect(screen.queryByLabelText('Home')).toBeNull();
    await advance(1);
    expect(screen.getByLabelText('Home')).toBeTruthy();
    // One call from the first start and one from "Try Again".
    expect(getInitialMessage).toHaveBeenCalledTimes(2);
  });
});

describe('error page', () => {
  it('replaces a view whose render throws with the error text', async () => {
    // React reports a render error on the console even when a boundary catches it; this keeps the
    // test output quiet.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    function Broken(): never {
      throw new Error('broken view');
    }
    await render(
      <ErrorBoundary>
        <Broken />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Error appeared. broken view')).toBeTruthy();
  });
});
