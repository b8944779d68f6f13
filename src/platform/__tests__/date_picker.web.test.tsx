/*
 * Mounts the date dialog with React DOM and works its date field and buttons through real DOM
 * events. Each test starts from a fresh dialog opened at 5 September 2023, acts through `type` and
 * `press`, and reads the outcome from `onClose`, which gets a date or null.
 */
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import { DatePickerDialog } from '../date_picker';

// React checks this flag before it accepts `act`; without it each update logs a warning.
Object.assign(globalThis, { IS_REACT_ACT_ENVIRONMENT: true });

let root: Root;
const onClose = jest.fn();

beforeEach(() => {
  onClose.mockReset();
  const host = document.createElement('div');
  document.body.append(host);
  root = createRoot(host);
  act(() =>
    root.render(
      <DatePickerDialog
        value={new Date(2023, 8, 5, 15, 30)}
        minimumDate={new Date(1900, 0, 1)}
        maximumDate={new Date(2023, 11, 31, 9, 0)}
        onClose={onClose}
      />,
    ),
  );
});
afterEach(() => {
  act(() => root.unmount());
  document.body.innerHTML = '';
});

const field = () => document.querySelector<HTMLInputElement>('input[type="date"]')!;
const button = (name: string) =>
  [...document.querySelectorAll<HTMLElement>('[role="button"]')].find(
    (element) => element.textContent === name,
  )!;

/** Types into the browser's date field as a user does: the field's value, then its input event. */
function type(text: string): void {
  act(() => {
    // React remembers the value set through the element's own `value` property and ignores an
    // input event that brings no change. Calling the prototype's setter goes past that memory, so
    // React sees the new text.
    Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!.call(field(), text);
    field().dispatchEvent(new Event('input', { bubbles: true }));
  });
}

function press(element: HTMLElement, event: Event): void {
  act(() => {
    element.dispatchEvent(event);
  });
}

describe('the date picker in a browser', () => {
  it("opens the page's date field at the day, bounded by the first and last day", () => {
    // Months count from 0 in `Date`, so month 8 is shown as 09; the times 15:30 and 9:00 are
    // dropped.
    expect(field()).toMatchObject({ value: '2023-09-05', min: '1900-01-01', max: '2023-12-31' });
    expect(document.querySelector('[role="dialog"]')?.getAttribute('aria-label')).toBe(
      'Select date',
    );
  });

  it('gives the typed day at its start on Enter', () => {
    type('2023-09-09');
    press(field(), new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    // The result is local midnight of the typed day; the 15:30 of the initial value is not carried
    // over.
    expect(onClose.mock.calls).toEqual([[new Date(2023, 8, 9)]]);
  });

  it('takes no day beyond the last one, and Cancel closes without a day', () => {
    type('2024-01-01');
    press(field(), new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    expect(button('OK').getAttribute('aria-disabled')).toBe('true');
    expect(onClose).not.toHaveBeenCalled();
    press(button('Cancel'), new MouseEvent('click', { bubbles: true }));
    expect(onClose.mock.calls).toEqual([[null]]);
  });
});
