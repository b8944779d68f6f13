/** @jest-environment ./src/__tests__/support/node_fetch_environment.ts */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { FakeIdentity } from '../../../../../__tests__/support/fake_identity';
import { renderAppPerTest, settleApp } from '../../../../../__tests__/support/render_app';
import { StandIn } from '../../../../../__tests__/support/stand_in';
import { Helpers } from '../../../../../helpers/app_helpers';
import { locator } from '../../../../../helpers/service_locator';
import { imagePicker } from '../../../../../platform/image_picker';
import { NavigationService } from '../../../../../services/navigation_service';
import { partsOf } from '../../__tests__/multipart_parts';
import { CreateEventViewModel } from '../create_event_vm';
import { formDateText, wholeNumberOr } from '../event_form_values';

// The platform modules are replaced before the imports run, because Jest lifts jest.mock calls to
// the top. An empty object is enough as long as nothing reads a member while loading.
jest.mock('../../../../../platform/identity', () => ({}));
// The promise never settles, so whatever waits for an initial message never goes on and no message
// can change the route during a test.
jest.mock('../../../../../platform/messaging', () => ({
  messaging: { getInitialMessage: () => new Promise(() => undefined) },
}));
// Download, PDF and gallery libraries of other screens need their native side even to load.
jest.mock('../../../../../platform/file_download', () => ({}));
jest.mock('../../../../../platform/pdf_view', () => ({}));
jest.mock('../../../../../platform/gallery', () => ({}));
// The require sits inside the factory because the lifted call runs before the imports, so an
// imported name could not be used there.
jest.mock('../../../../../platform/form_file', () => require('../../__tests__/fake_form_file'));
// The real types module is spread in first, since the view model also imports filePartOf from here
// and needs it to build the banner part. A pick answers null by default, which pickImage in the
// view model takes as no choice and leaves the banner unset.
jest.mock('../../../../../platform/image_picker', () => ({
  ...jest.requireActual('../../../../../platform/image_picker/types'),
  imagePicker: { pickImage: jest.fn(async () => null) },
}));

/**
 * Written out instead of taken from EventPaths, so a changed path in the app shows up here.
 */
const CREATE = '/api/v1/event/e';

describe('event form values', () => {
  it.each([
    [new Date(2030, 5, 15), '2030-06-15 00:00:00.000'],
    [new Date(2027, 0, 3, 18, 45), '2027-01-03 00:00:00.000'],
    [new Date(2034, 11, 31), '2034-12-31 00:00:00.000'],
  ])('the day %s is sent as %s', (day, text) => {
    expect(formDateText(day)).toBe(text);
  });

  // Only a text made wholly of digits replaces the previous number, so "", "-3" and "1.5" keep 12
  // while "0" counts as a number. The twenty nines pass the digit check but are no safe integer,
  // so 7 stays.
  it.each([
    ['120', undefined, 120],
    ['12a', 12, 12],
    ['', 12, 12],
    ['-3', 12, 12],
    ['1.5', 12, 12],
    ['0', 12, 0],
    ['99999999999999999999', 7, 7],
  ])('the seat text %j after %j keeps %j', (text, previous, kept) => {
    expect(wholeNumberOr(text, previous)).toBe(kept);
  });
});

describe('event creation', () => {
  const standIn = new StandIn();

  // jest.mocked changes only the type, so Helpers.showToast must already be a mock when this runs.
  const toasts = () => jest.mocked(Helpers.showToast).mock.calls.map(([text]) => text);
  const answerAtOnce = () =>
    standIn.arm({ path: CREATE, method: 'POST', count: 1, status: 200, body: {} });
  // One entry per request, each a list of its parts in sending order, so the length tells how many
  // saves went out.
  const sentForms = async () =>
    (await standIn.requestsTo(CREATE)).map((sent) => partsOf(sent.body));

  // Reads app, which is declared further down; that works because the helpers run only inside
  // tests, after the describe body has finished.
  async function signIn() {
    await act(async () => app.identity.emit(FakeIdentity.account('uid-host', 'valid:uid-host:1')));
    await settleApp(standIn);
  }

  // Drives the view model without its screen. Sign-in comes first because createEvent sends
  // nothing for a guest. Waiting for the types also means the view model is no longer busy, as
  // getEventTypes stores them and clears the busy flag in the same step; while busy, createEvent
  // would return at once.
  async function signedInViewModel(): Promise<CreateEventViewModel> {
    await signIn();
    const vm = new CreateEventViewModel();
    vm.initialize(app.provider);
    // The type list loads on its own; a busy machine may need more than one tick.
    await waitFor(() => expect(vm.eventTypes.length).toBeGreaterThan(0));
    return vm;
  }

  async function openForm() {
    await act(async () => {
      void locator.get(NavigationService).navigateTo('/createEvent');
    });
    await screen.findByRole('button', { name: 'SAVE' });
    await settleApp(standIn);
  }

  const type = (hint: string, text: string) =>
    fireEvent.changeText(screen.getByLabelText(hint), text);
  // Throws when no button reads SAVE, so it cannot be used while a save is running and the label
  // has changed.
  const save = () => fireEvent.press(screen.getByRole('button', { name: 'SAVE' }));

  const app = renderAppPerTest(standIn);

  it('sends every part in order, dates at midnight, flags as text and the picture as "banner"', async () => {
    const vm = await signedInViewModel();
    // Applies to the next pick only; later picks answer null again.
    jest.mocked(imagePicker.pickImage).mockResolvedValueOnce({
      uri: 'file:///cache/ImagePicker/stage.jpg',
      path: 'file:///cache/ImagePicker/stage.jpg',
      type: 'image/jpeg',
    });
    await vm.pickImage();
    vm.setText('title', 'Night Market');
    vm.selectType(vm.eventTypes.find((type) => type.name === 'Food')!);
    vm.setText('description', 'Street food and music.');
    vm.setStartDate(new Date(2030, 5, 15));
    vm.setEndDate(new Date(2030, 5, 16));
    vm.setTotalSeat('250');
    // The stray letter makes the text no whole number, so wholeNumberOr hands back the 250 typed
    // before.
    vm.setTotalSeat('250x');
    vm.setInAppTicketSales(true);
    vm.setText('price', '100 ETB');
    vm.setText('location', 'Meskel Square');
    await standIn.clear();
    await answerAtOnce();
    await act(() => vm.createEvent());

    const [parts] = await sentForms();
    // The array is compared by position, so the key order in eventForm matters. Numbers and flags
    // arrive as text: the seat count 250 becomes "250". The banner's content is left open and only
    // its file name is fixed.
    expect(parts).toEqual([
      { name: 'title', value: 'Night Market' },
      { name: 'type_id', value: '5' },
      { name: 'description', value: 'Street food and music.' },
      { name: 'start_date', value: '2030-06-15 00:00:00.000' },
      { name: 'end_date', value: '2030-06-16 00:00:00.000' },
      { name: 'total_seat', value: '250' },
      { name: 'banner', filename: 'stage.jpg', value: expect.any(String) },
      { name: 'in_app_ticket_sales', value: 'true' },
      { name: 'in_app_booking', value: 'false' },
      { name: 'price', value: '100 ETB' },
      { name: 'location', value: 'Meskel Square' },
    ]);
    // This toast follows the multipart call, so it appears only after the backend has accepted the
    // event.
    expect(toasts()).toContain('Event has been created.');
  });

  it('sends today for dates never picked, as the fields show; leaves out banner, type and price', async () => {
    const vm = await signedInViewModel();
    vm.setText('title', 'Chess Club');
    vm.setText('description', 'Weekly games.');
    vm.setTotalSeat('20');
    vm.setText('location', 'Library');
    await standIn.clear();
    await answerAtOnce();
    await act(() => vm.createEvent());

    const [parts] = await sentForms();
    const now = new Date();
    const today = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')} 00:00:00.000`;
    // Values that are undefined in eventForm give no part at all, while the two flags start as
    // false and are sent as text even when untouched.
    expect(parts).toEqual([
      { name: 'title', value: 'Chess Club' },
      { name: 'description', value: 'Weekly games.' },
      { name: 'start_date', value: today },
      { name: 'end_date', value: today },
      { name: 'total_seat', value: '20' },
      { name: 'in_app_ticket_sales', value: 'false' },
      { name: 'in_app_booking', value: 'false' },
      { name: 'location', value: 'Library' },
    ]);
  });

  it('an empty title shows "Enter event title", sends nothing, and the message goes once a title is typed', async () => {
    await signIn();
    await openForm();
    await type('Description', 'A talk.');
    await type('Venue (Location)', 'Hall A');
    await type('Total Seat *', '40');
    await standIn.clear();
    await save();
    expect(await screen.findByText('Enter event title')).toBeTruthy();
    // Lets pending work finish before counting, or a request sent late would go unnoticed.
    await settleApp(standIn);
    expect(await standIn.requestsTo(CREATE)).toHaveLength(0);
    await type('Title*', 'Fun Run');
    // No second save is needed for this: the change of text alone removes the message.
    expect(screen.queryByText('Enter event title')).toBeNull();
  });

  it('the type menu lists the backend types; two quick presses of SAVE send one event', async () => {
    await signIn();
    await openForm();
    // Only the start of the name is matched, so text after the label does not matter; the asterisk
    // is escaped to be taken literally.
    await fireEvent.press(screen.getByRole('button', { name: /^Event Type\*/ }));
    await fireEvent.press(screen.getByRole('menuitem', { name: 'Sports' }));
    await type('Title*', 'Fun Run');
    await type('Description', 'Five kilometres.');
    await type('Venue (Location)', 'Stadium');
    await type('Total Seat *', '300');
    await standIn.clear();
    await answerAtOnce();
    // Holding the answer keeps the first save under way, so the second press meets a busy view
    // model. With an immediate answer the two presses might not overlap.
    const releaseSave = standIn.hold(CREATE);
    await save();
    expect(screen.getByRole('button', { name: 'Please Wait ...' })).toBeTruthy();
    await fireEvent.press(screen.getByRole('button', { name: 'Please Wait ...' }));
    releaseSave();
    await settleApp(standIn);
    const forms = await sentForms();
    expect(forms).toHaveLength(1);
    expect(forms[0]).toContainEqual({ name: 'type_id', value: '3' });
    // Saved, the form closes and the page beneath shows again.
    await waitFor(() =>
      expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).not.toBe(
        '/createEvent',
      ),
    );
  });

  it('a failed save keeps the form open; failed types still let the form be sent', async () => {
    await signIn();
    // Armed before the form opens, because initialize asks for the types as soon as the screen
    // creates its view model.
    await standIn.arm({ path: '/api/v1/event/type', count: 1, status: 500, body: {} });
    await openForm();
    // The failed load must also clear the busy flag, or createEvent would ignore the press of SAVE
    // below.
    expect(toasts()).toContain('Unable to load event types. Please reload.');
    await type('Title*', 'Fun Run');
    await type('Description', 'Five kilometres.');
    await type('Venue (Location)', 'Stadium');
    await type('Total Seat *', '300');
    await standIn.clear();
    // The stand-in refuses a user who owns no organizer.
    await save();
    await settleApp(standIn);
    // Shows that the form went out without a type; how many requests a failed save makes is left
    // open.
    expect((await standIn.requestsTo(CREATE)).length).toBeGreaterThan(0);
    expect(toasts()).toContain('Something went wrong. Please try again.');
    // goBack is called only after a successful save, so the route must be unchanged.
    expect(locator.get(NavigationService).navigatorKey.getCurrentRoute()?.name).toBe(
      '/createEvent',
    );
    // The label is back from "Please Wait ...", so the user can try again with the text already
    // typed.
    expect(screen.getByRole('button', { name: 'SAVE' })).toBeTruthy();
  });
});
