/*
 * Checks how Helpers turns an image address into something to draw, and how its confirmation
 * dialog turns a press into an answer. The dialog tests need ConfirmationDialogHost mounted first,
 * because the host draws what the static call asks for.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Helpers } from '../../helpers/app_helpers';
import { ConfirmationDialogHost } from '../shared/dialogs/confirmation_dialog';

const LOGO = require('../../../assets/images/logo.png');
const EMPTY = require('../../../assets/images/empty-image.png');

describe('Helpers images', () => {
  it.each([
    ['assets/images/logo.png', LOGO],
    ['', EMPTY],
    [null, EMPTY],
    ['assets/images/unknown.png', EMPTY],
  ])('getImage(%j) shows the right asset', async (url, asset) => {
    // An empty, null or unknown address falls back to the empty image instead of failing.
    await render(Helpers.getImage(url, 'cover', { width: 10, height: 10 }));
    expect(screen.getByTestId('app-image').props.source).toEqual([asset]);
  });

  it('getImageProvider never treats text as an asset name', () => {
    // Even the path that getImage() maps to the logo gives the empty image here.
    expect(Helpers.getImageProvider('assets/images/logo.png')).toBe(EMPTY);
    expect(Helpers.getImageProvider('https://cdn.test/a.png')).toEqual({
      uri: 'https://cdn.test/a.png',
      cacheKey: 'https://cdn.test/a.png',
    });
  });

  it('a network image that fails shows the text "Image"', async () => {
    await render(Helpers.getImage('https://cdn.test/missing.png', 'cover'));
    // The error event is fired by hand, so the failure does not depend on a network.
    await fireEvent(screen.getByTestId('app-image'), 'error', { nativeEvent: { error: 'gone' } });
    expect(screen.getByText('Image')).toBeTruthy();
  });

  it('a failed image given a new address loads that address', async () => {
    const view = await render(Helpers.getImage('https://cdn.test/missing.png', 'cover'));
    await fireEvent(screen.getByTestId('app-image'), 'error', { nativeEvent: { error: 'gone' } });
    // The rerender keeps the same place in the tree, so a failure remembered without regard to its
    // address would keep showing the text.
    await view.rerender(Helpers.getImage('https://cdn.test/present.png', 'cover'));

    expect(screen.queryByText('Image')).toBeNull();
    expect(screen.getByTestId('app-image').props.source).toEqual([
      expect.objectContaining({ uri: 'https://cdn.test/present.png' }),
    ]);
  });
});

describe('Helpers.showConfirmationDialog', () => {
  it.each([
    ['YES', true],
    ['NO', false],
    ['Close dialog', undefined],
  ])('answers %s with %p', async (control, answer) => {
    await render(<ConfirmationDialogHost />);
    let result: Promise<boolean | undefined> = Promise.resolve(undefined);
    await act(async () => {
      // The promise is stored rather than awaited: it settles after the press below, so waiting
      // here would hang.
      result = Helpers.showConfirmationDialog('Delete it?');
    });
    expect(screen.getByText('Are you sure?')).toBeTruthy();
    expect(screen.getByText('Delete it?')).toBeTruthy();
    // The close control is found by its label. Its answer is undefined, which callers can tell
    // apart from the false of NO.
    const target =
      control === 'Close dialog' ? screen.getByLabelText(control) : screen.getByText(control);
    await fireEvent.press(target);
    await expect(result).resolves.toBe(answer);
    expect(screen.queryByText('Are you sure?')).toBeNull();
  });
});
