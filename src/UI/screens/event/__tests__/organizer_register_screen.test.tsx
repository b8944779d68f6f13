/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FakeIdentity as Identity } from '../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../__tests__/support/render_app';
import { StandIn } from '../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../helpers/app_helpers';
import { locator } from '../../../../helpers/service_locator';
import { imagePicker } from '../../../../platform/image_picker';
import { NavigationService } from '../../../../services/navigation_service';
import { partsOf } from './multipart_parts';

jest.mock('../../../../platform/identity', () => ({}));
jest.mock('../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Download, PDF and gallery libraries of other screens need their native side even to load.
jest.mock('../../../../platform/file_download', () => ({}));
jest.mock('../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../platform/gallery', () => ({}));
// The factory uses require because it is hoisted above the imports and cannot rely on an imported
// binding. The fake appends a Blob, which Node's FormData can send, in place of the phone's file
// part.
jest.mock('../../../../platform/form_file', () => require('./fake_form_file'));
// The real types module is spread in so its exports stay available; just the picker is replaced.
// By default it resolves to null, meaning no picture was chosen, and a test that needs one
// overrides a single call.
jest.mock('../../../../platform/image_picker', () => ({
  ...jest.requireActual('../../../../platform/image_picker/types'),
  imagePicker: { pickImage: jest.fn(async () => null) },
}));

const REGISTER = '/api/v1/event/organizer';
/**
 * At 42 characters this is above the minimum of 30, so FILLED passes the description check.
 */
const DESCRIPTION = 'We run concerts and festivals in the city.';

/**
 * Keys are the field labels that openForm looks up, and the entries are typed in this order. The
 * second phone and Twitter are left out on purpose of the table, which is why they are expected as
 * empty texts in the sent form.
 */
const FILLED: Record<string, string> = {
  'Company Name *': 'Blue Nile Shows',
  'Address *': 'Bole Road 12',
  'Email *': 'shows@kavora.test',
  'Phone Number *': '+251911000111',
  Description: DESCRIPTION,
  Facebook: 'https://facebook.example/bns',
  Instagram: 'https://instagram.example/bns',
};

describe('organizer registration', () => {
  const standIn = new StandIn();

  const type = (hint: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(hint), text);
  const register = () => fireEvent.press(screen.getByRole('button', { name: 'REGISTER' }));
  // Returns the first argument of every toast so far, in order, which lets a test check for one
  // message or for the complete list.
  const toasts = () => jest.mocked(Helpers.showToast).mock.calls.map(([text]) => text);

  // Types one field at a time and waits for each change before the next. An empty record leaves
  // the form untouched, which is how the required messages are tested.
  async function openForm(fields: Record<string, string>) {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/EventOrganizerRegister');
    });
    await settleApp(standIn);
    for (const [hint, text] of Object.entries(fields)) await type(hint, text);
  }

  async function signIn() {
    await act(async () => app.identity.emit(Identity.account('uid-org', 'valid:uid-org:1')));
    await settleApp(standIn);
  }

  /** The stand-in answers the registration at once and keeps the raw form in its log. */
  async function sentForm() {
    // When nothing was sent, the optional chaining passes undefined to partsOf, which then throws
    // "No multipart body was logged." instead of a less helpful property error.
    const [sent] = await standIn.requestsTo(REGISTER);
    return partsOf(sent?.body);
  }

  const app = renderAppPerTest(standIn);

  it.each([
    [
      'an empty form shows every required message',
      {},
      [
        'Company Name is required',
        'Address is required',
        'Email is required',
        'Phone Number is required',
        'Enter Description',
      ],
    ],
    [
      'a description of 29 characters is too short',
      { ...FILLED, Description: 'x'.repeat(29) },
      ['A minimum of 30 characters is required'],
    ],
    [
      'blank required fields count as empty',
      { ...FILLED, 'Email *': '   ' },
      ['Email is required'],
    ],
  ])('%s and sends nothing', async (_case, fields, messages) => {
    // Signing in first makes sure that validation is what stops the request. A guest would be
    // turned away for another reason, as the last test shows.
    await signIn();
    await openForm(fields);
    await standIn.clear();
    await register();
    await settleApp(standIn);
    for (const message of messages) expect(screen.getByText(message)).toBeTruthy();
    expect(await standIn.requestsTo(REGISTER)).toHaveLength(0);
  });

  it('sends the nine texts in order, an empty second phone as "", and no logo without a picture', async () => {
    await signIn();
    // Exactly 30 characters is the shortest description accepted; together with the 29-character
    // row above it fixes both sides of the limit.
    await openForm({ ...FILLED, Description: 'y'.repeat(30) });
    await standIn.clear();
    await standIn.arm({ path: REGISTER, method: 'POST', count: 1, status: 200, body: {} });
    await register();
    await settleApp(standIn);
    // The complete list is compared, so the order of the parts counts and an additional "logo"
    // part would fail the test. Fields left blank are still sent, with an empty value.
    expect(await sentForm()).toEqual([
      { name: 'company_name', value: 'Blue Nile Shows' },
      { name: 'description', value: 'y'.repeat(30) },
      { name: 'phone', value: '+251911000111' },
      { name: 'phone2', value: '' },
      { name: 'email', value: 'shows@kavora.test' },
      { name: 'address', value: 'Bole Road 12' },
      { name: 'facebook', value: 'https://facebook.example/bns' },
      { name: 'twitter', value: '' },
      { name: 'instagram', value: 'https://instagram.example/bns' },
    ]);
    expect(toasts()).toContain('Registration is successful.');
    expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe('/home');
  });

  it('sends the picture last as "logo", named after the last segment of its path', async () => {
    // Applies to the next pick alone; later calls fall back to the default null.
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({
      uri: 'file:///data/user/0/cache/ImagePicker/brand-logo.png',
      path: 'file:///data/user/0/cache/ImagePicker/brand-logo.png',
      type: 'image/png',
    });
    await signIn();
    await openForm(FILLED);
    await fireEvent.press(screen.getByRole('button', { name: 'Choose profile picture' }));
    // Waits until the picked image is on the form. Registering earlier could send the form before
    // the picture is part of it.
    expect(await screen.findByTestId('profile-picture')).toBeTruthy();
    await standIn.clear();
    await standIn.arm({ path: REGISTER, method: 'POST', count: 1, status: 200, body: {} });
    await register();
    await settleApp(standIn);
    const parts = await sentForm();
    expect(parts.map((part) => part.name)).toEqual([
      'company_name',
      'description',
      'phone',
      'phone2',
      'email',
      'address',
      'facebook',
      'twitter',
      'instagram',
      'logo',
    ]);
    // Index 9 is the tenth part, right after the nine texts. The name comes from the end of the
    // path: ".../ImagePicker/brand-logo.png" gives "brand-logo.png".
    expect(parts[9].filename).toBe('brand-logo.png');
  });

  it('a failed registration keeps the form for another try; the stand-in then takes it', async () => {
    await signIn();
    await openForm(FILLED);
    await standIn.arm({ path: REGISTER, method: 'POST', count: 1, status: 500, body: {} });
    await register();
    await settleApp(standIn);
    expect(toasts()).toContain('Something went wrong. Please try again.');
    expect(screen.getByRole('button', { name: 'REGISTER' })).toBeTruthy();

    // Nothing is typed again before this press, so the organizer found afterwards under its name
    // proves that the form kept its values.
    await register();
    await settleApp(standIn);
    expect(toasts()).toContain('Registration is successful.');
    // Reads the organizer back from the server to show that it was stored. The second phone, sent
    // as an empty text, comes back as null.
    const [organizer] = (await (
      await fetch(`${standIn.apiBaseUrl}/event/organizer?search=Blue%20Nile`)
    ).json()) as { company_name: string; phone2: string | null }[];
    expect(organizer).toMatchObject({ company_name: 'Blue Nile Shows', phone2: null });
  });

  it('a guest is asked to sign in and nothing is sent', async () => {
    await openForm(FILLED);
    await standIn.clear();
    await register();
    await settleApp(standIn);
    // The whole list is compared, so the request to log in must be the sole toast. The form itself
    // opens for a guest; the check happens on submitting.
    expect(toasts()).toEqual(['Please login to continue.']);
    expect(await standIn.requestsTo(REGISTER)).toHaveLength(0);
  });
});
