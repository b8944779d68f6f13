/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { imagePicker } from '../../../../platform/image_picker';
import { NavigationService } from '../../../../services/navigation_service';
import { partsOf } from '../../event/__tests__/multipart_parts';
import { formatDob, parseDob } from '../profile_edit_vm';

jest.mock('../../../../platform/identity', () => ({}));
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Libraries of other screens that need their native side even to load.
jest.mock('../../../../platform/file_download', () => ({}));
jest.mock('../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../platform/gallery', () => ({}));
jest.mock('../../../../platform/audio_player', () => ({ audioPlayers: {} }));
// The fake is loaded with require inside the factory because Jest moves mock calls above the
// imports, where an imported name would not be ready.
jest.mock('../../../../platform/form_file', () => require('../../event/__tests__/fake_form_file'));
// The actual exports of the types module are kept and only the picker is replaced. By default it
// returns null, so a test that wants a picture has to supply one.
jest.mock('../../../../platform/image_picker', () => ({
  ...jest.requireActual('../../../../platform/image_picker/types'),
  imagePicker: { pickImage: jest.fn(async () => null) },
}));

const UPDATE = '/api/v1/account/users/updateCurrentUser';

describe('birth dates', () => {
  // A time after the date is cut off. 30 February is refused instead of rolling over into March,
  // and a date with slashes is refused as well, so neither fills the form with a wrong day.
  it.each([
    ['1990-04-05', '1990-04-05'],
    ['1990-04-05T00:00:00Z', '1990-04-05'],
    ['', undefined],
    ['1990-02-30', undefined],
    ['05/04/1990', undefined],
  ])('the stored %j starts the form with %j', (stored, shown) => {
    const date = parseDob(stored);
    expect(date === undefined ? undefined : formatDob(date)).toBe(shown);
  });
});

describe('the profile form', () => {
  const standIn = new StandIn();

  const toasts = () => jest.mocked(Helpers.showToast).mock.calls.map(([text]) => text);
  // Splits each logged request body into its multipart parts, one list per request sent.
  const sentForms = async () =>
    (await standIn.requestsTo(UPDATE)).map((sent) => partsOf(sent.body));
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));
  // Answered before the stand-in reads the form, so its log keeps the raw parts.
  const answerWith = (user: Record<string, unknown>) =>
    standIn.arm({ path: UPDATE, method: 'PATCH', count: 1, status: 200, body: user });

  // The order is fixed: signing in creates the current user, the given fields are then written
  // over it, and only then does the form open, so that it starts with those values.
  async function openForm(stored: Record<string, unknown>) {
    await act(async () =>
      app.identity.emit(FakeIdentity.account('uid-editor', 'valid:uid-editor:1')),
    );
    await settleApp(standIn);
    await act(async () =>
      app.provider.setCurrentUser(Object.assign(app.provider.currentUser!, stored)),
    );
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/profileEdit');
    });
    await settleApp(standIn);
  }

  // Called in the describe body because it registers per-test hooks. openForm above refers to it,
  // which works since that function runs only once a test has started.
  const app = renderAppPerTest(standIn);

  // A gender of 0 is a real choice, shown as "Female", and must not be taken for a missing value.
  // An empty dob and an undefined avatar do stand for missing ones.
  const stored = {
    firstName: 'Ana',
    lastName: 'Bekele',
    phone: '+251 911 555',
    title: 1,
    gender: 0,
    dob: '',
    avatar: undefined,
  };

  it('starts with the stored user and, unchanged, sends no "dob" or "avatar" part', async () => {
    await openForm(stored);
    expect(screen.getByRole('button', { name: /^Title\b/ }).props.accessibilityValue).toEqual({
      text: 'Mr.',
    });
    expect(screen.getByRole('button', { name: /^Gender\b/ }).props.accessibilityValue).toEqual({
      text: 'Female',
    });
    expect(screen.getByRole('button', { name: /^Birth Date\b/ }).props.accessibilityValue).toEqual({
      text: '',
    });
    await answerWith({ id: 1, first_name: 'Ana' });

    await save();
    await settleApp(standIn);

    // The comparison is exact, so an additional part, a missing one or a changed order fails the
    // test. Numbers arrive as text, and gender is sent as "0" rather than dropped.
    expect(await sentForms()).toEqual([
      [
        { name: 'first_name', value: 'Ana' },
        { name: 'last_name', value: 'Bekele' },
        { name: 'title', value: '1' },
        { name: 'gender', value: '0' },
        { name: 'phone', value: '+251 911 555' },
      ],
    ]);
    expect(toasts()).toEqual(['Profile is saved.']);
  });

  it('sends the edits and the picked picture, and the app-wide user becomes the answer', async () => {
    await openForm({ ...stored, dob: '1990-04-05' });
    // Applies to the next pick only; later ones return null again.
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({
      uri: 'file:///cache/picked/me.png',
      path: '/cache/picked/me.png',
      type: 'image/png',
    });
    await fireEvent.press(screen.getByRole('button', { name: 'Change picture' }));
    await settleApp(standIn);
    expect(screen.getByTestId('picked-avatar')).toBeTruthy();
    await fireEvent.changeText(screen.getByLabelText('First Name *'), 'Hana');
    await fireEvent.press(screen.getByRole('button', { name: /^Title\b/ }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Mrs.' }));
    // The answer leaves out dob although the form sends one. The user's dob being undefined at the
    // end thus shows that the answer replaced the user instead of being merged into it.
    await answerWith({ id: 1, first_name: 'Hana', title: 2, avatar: 'http://cdn.test/me.png' });

    await save();
    await settleApp(standIn);

    const [parts] = await sentForms();
    // With a birth date and a picture both optional parts appear: dob between title and gender,
    // avatar at the end.
    expect(parts.map((part) => part.name)).toEqual([
      'first_name',
      'last_name',
      'title',
      'dob',
      'gender',
      'phone',
      'avatar',
    ]);
    expect(parts).toEqual(
      expect.arrayContaining([
        { name: 'first_name', value: 'Hana' },
        { name: 'title', value: '2' },
        { name: 'dob', value: '1990-04-05' },
      ]),
    );
    // The picture is the last part, and its file name is the last segment of the picked path.
    expect(parts.at(-1)?.filename).toBe('me.png');
    // The app-wide user is the backend's answer, not the form.
    expect(app.provider.currentUser).toMatchObject({ firstName: 'Hana', title: 2, dob: undefined });
    expect(app.provider.currentUser?.avatar).toBe('http://cdn.test/me.png');
  });

  it('stops an empty first name with its message and sends nothing', async () => {
    await openForm(stored);
    await fireEvent.changeText(screen.getByLabelText('First Name *'), '');

    await save();
    await settleApp(standIn);

    expect(screen.getByText('Enter your first name')).toBeTruthy();
    // The check happens before sending, so the backend must not see a request at all.
    expect(await standIn.requestsTo(UPDATE)).toHaveLength(0);
  });

  it('sends one request for two quick presses, with "Please Wait ..." between them', async () => {
    await openForm(stored);
    await standIn.arm({
      path: UPDATE,
      method: 'PATCH',
      count: 1,
      body: { id: 1, first_name: 'Ana' },
    });
    // Holds back the answer until releaseSave is called, so the saving state lasts as long as the
    // test needs it.
    const releaseSave = standIn.hold(UPDATE);

    await save();
    expect(screen.getByRole('button', { name: 'Please Wait ...' })).toBeTruthy();
    // The second press goes to the same button under its new label, while the first request is
    // still open.
    await fireEvent.press(screen.getByRole('button', { name: 'Please Wait ...' }));
    await settleApp(standIn);
    expect(screen.getByRole('button', { name: 'Please Wait ...' })).toBeTruthy();
    releaseSave();
    await settleApp(standIn);

    // Counted after the release, so a second request queued behind the first would show up as
    // well.
    expect(await standIn.requestsTo(UPDATE)).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  });

  it('keeps the user and the entries when the save fails', async () => {
    await openForm(stored);
    // Keeps the reference: the check after the failure asks for the very same object, not merely
    // an equal one.
    const before = app.provider.currentUser;
    // The failure is armed for a single PATCH, which the save below uses up.
    await standIn.arm({ path: UPDATE, method: 'PATCH', count: 1, status: 500 });
    await fireEvent.changeText(screen.getByLabelText('Last Name *'), 'Tadesse');

    await save();
    await settleApp(standIn);

    expect(app.provider.currentUser).toBe(before);
    expect(toasts()).toContain('Something went wrong. Please try again.');
    expect(
      screen.getByLabelText('Last Name *').props.value ?? screen.getByDisplayValue('Tadesse'),
    ).toBeTruthy();
  });
});
