/*
 * Checks what sharing a link does in a browser, with and without navigator.share. A missing share
 * function, or one that refuses because the tap has expired, leads to the clipboard and a toast. A
 * cancel counts as done, and other errors reach the caller.
 */
import * as Clipboard from 'expo-clipboard';

import { Helpers } from '../../helpers/app_helpers';
import { shareSheet } from '../share_sheet';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn() }));

const LINK = 'http://127.0.0.1:8080/link/AbC123';
const setString = jest.mocked(Clipboard.setStringAsync);

/**
 * Defined as configurable so that it can be redefined for the next case; undefined looks to the
 * caller like a browser without sharing.
 */
function browserShare(share: ((data: ShareData) => Promise<void>) | undefined): void {
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

/**
 * Browser errors are told apart by name, so the name is set, and also used as the message for
 * toThrow to match.
 */
function failure(name: string): Error {
  return Object.assign(new Error(name), { name });
}

describe('the web share sheet', () => {
  let toasts: jest.SpyInstance;

  beforeEach(() => {
    // The default is a copy that succeeds. The reset keeps the refusal set by one test from
    // reaching the next.
    setString.mockReset().mockResolvedValue(true);
    toasts = jest.spyOn(Helpers, 'showToast').mockImplementation(() => undefined);
  });

  afterEach(() => {
    browserShare(undefined);
    jest.restoreAllMocks();
  });

  it('copies the link with a toast where the browser cannot share', async () => {
    browserShare(undefined);
    await shareSheet.share(LINK);
    expect(setString).toHaveBeenCalledWith(LINK);
    expect(toasts).toHaveBeenCalledWith('Link copied to the clipboard');
  });

  it('fails without a toast when the browser refuses the copy', async () => {
    setString.mockResolvedValue(false);
    await expect(shareSheet.share(LINK)).rejects.toThrow('refused to copy');
    expect(toasts).not.toHaveBeenCalled();
  });

  it.each([
    ['shares', undefined, { copied: false, fails: false }],
    ['takes a cancel as done', 'AbortError', { copied: false, fails: false }],
    ['copies once the tap has expired', 'NotAllowedError', { copied: true, fails: false }],
    ['passes other failures on', 'DataError', { copied: false, fails: true }],
  ])('with the browser’s share: %s', async (_case, error, { copied, fails }) => {
    // With no error in the row the promise resolves, as after a completed share.
    const share = jest.fn(async () => {
      if (error) throw failure(error);
    });
    browserShare(share);

    const outcome = shareSheet.share(LINK);
    await (fails
      ? expect(outcome).rejects.toThrow(error)
      : expect(outcome).resolves.toBeUndefined());
    expect(share).toHaveBeenCalledWith({ text: LINK });
    // Clipboard use is the only visible difference between an expired tap and a cancel, since both
    // resolve.
    expect(setString.mock.calls.length > 0).toBe(copied);
  });
});
