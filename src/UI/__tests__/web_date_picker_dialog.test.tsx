/*
 * Renders the web date picker dialog afresh for each test and drives its date field and buttons
 * with hand-made events. The shared onClose mock is the dialog's only way to answer: a Date for an
 * accepted day, null for a dismissal, and no call while the typed text is refused.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

// The browser build's dialog around the page's own date field; its logic needs no browser.
import { DatePickerDialog } from '../../platform/date_picker/index.web';

describe('the web date picker dialog', () => {
  const onClose = jest.fn();
  const field = () => screen.getByLabelText('Date');
  const type = (text: string) => fireEvent(field(), 'change', { currentTarget: { value: text } });
  const pressEnter = () => fireEvent(field(), 'keyDown', { key: 'Enter' });

  beforeEach(async () => {
    onClose.mockReset();
    await render(
      <DatePickerDialog
        value={new Date(2023, 8, 5, 15, 30)}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2023, 11, 31, 9, 0)}
        onClose={onClose}
      />,
    );
  });

  it('starts at the given day within the limits', () => {
    // Months count from zero in the Date constructor, so month 8 gives "09"; the 15:30 is left out
    // of the field's value.
    expect(field().props).toMatchObject({
      value: '2023-09-05',
      min: '1900-01-01',
      max: '2023-12-31',
    });
  });

  // One day after the maximum, one day before the minimum, no text, and text that is not a date.
  it.each(['2024-01-01', '1899-12-31', '', '2023-02-30x'])(
    'refuses "%s": neither OK nor Enter closes',
    async (text) => {
      await type(text);
      await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      await pressEnter();
      expect(onClose).not.toHaveBeenCalled();
    },
  );

  it('answers the typed day on OK and on Enter, the last day included', async () => {
    await type('2023-12-31');
    await fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    await pressEnter();
    // The answer is local midnight of the typed day. Two calls arrive because the mock onClose
    // leaves the dialog mounted after OK.
    expect(onClose.mock.calls).toEqual([[new Date(2023, 11, 31)], [new Date(2023, 11, 31)]]);
  });

  it.each(['Cancel', 'Close date picker'])('answers null on "%s"', async (name) => {
    await fireEvent.press(screen.getByRole('button', { name }));
    expect(onClose).toHaveBeenCalledWith(null);
  });
});
