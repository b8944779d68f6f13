/*
 * Renders shared form controls one at a time and checks what they show and what they report
 * through their callbacks. The date picker dialog is mocked to draw nothing, so its tests read the
 * props it was last rendered with and answer by calling `onClose` themselves. The form tests drive
 * a FormController directly, with one field that leaves the form halfway, to show how validation
 * follows the mounted fields. Spies on shared objects and fake timers are put back at the end of
 * the tests that use them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Keyboard, Pressable, Text } from 'react-native';

import { DatePickerDialog, type DatePickerDialogProps } from '../../platform/date_picker';
import { AppForm } from '../shared/form_controls/app_form';
import { CustomCounterWidget } from '../shared/form_controls/custom_counter_widget';
import { CustomDatePicker } from '../shared/form_controls/custom_date_picker';
import { CustomGradientButton } from '../shared/form_controls/custom_gradient_button';
import { CustomOutlinedTextField } from '../shared/form_controls/custom_outlined_text_field';
import { FormController } from '../shared/form_controls/form_controller';
import { KeyboardDismissArea } from '../shared/keyboard_dismiss_area';
import { NoContentMessage } from '../shared/no_content_message';

// Jest hoists this call above the imports, so CustomDatePicker already receives the mock. As a
// function component, the mock records its props as the first argument of each call.
jest.mock('../../platform/date_picker', () => ({ DatePickerDialog: jest.fn(() => null) }));

const dialog = DatePickerDialog as jest.MockedFunction<(props: DatePickerDialogProps) => null>;

describe('CustomCounterWidget', () => {
  // Each step: the button pressed, the value the action gets, the value shown after it.
  it.each([
    {
      initial: 10,
      steps: [
        ['+', 10, '10'],
        ['-', 9, '9'],
      ],
    },
    {
      initial: 1,
      steps: [
        ['-', 1, '1'],
        ['+', 2, '2'],
      ],
    },
    {
      initial: 9,
      steps: [
        ['+', 10, '10'],
        ['+', 10, '10'],
      ],
    },
  ] as const)('from $initial: $steps', async ({ initial, steps }) => {
    // The cases pin the range 1 to 10: "-" at 1 stays at 1 and "+" at 10 stays at 10.
    const onChange = jest.fn();
    await render(<CustomCounterWidget initialValue={initial} onChange={onChange} />);
    for (const [press, reported, shown] of steps) {
      await fireEvent.press(screen.getByRole('button', { name: press }));
      expect(onChange).toHaveBeenLastCalledWith(reported);
      expect(screen.getByText(shown)).toBeTruthy();
    }
    // A press at a limit still reports. From 9, two presses of "+" call the action twice, both
    // times with 10.
    expect(onChange).toHaveBeenCalledTimes(steps.length);
  });
});

describe('CustomGradientButton', () => {
  it.each([
    [false, 1],
    [true, 0],
  ])('loading %p: a tap runs its action %p times', async (loading, runs) => {
    const onPress = jest.fn();
    await render(
      <CustomGradientButton
        width={80}
        height={40}
        text="Login"
        borderRadius={10}
        loading={loading}
        onPress={onPress}
      />,
    );
    // The query also matches the busy and disabled states, so the button must expose its loading
    // state to assistive technology as well as ignore the tap.
    await fireEvent.press(
      screen.getByRole('button', { name: 'Login', busy: loading, disabled: loading }),
    );
    expect(onPress).toHaveBeenCalledTimes(runs);
  });
});

it('NoContentMessage reads the sentence for its subject', async () => {
  await render(<NoContentMessage subject="videos" />);
  expect(
    screen.getByText('Sorry, there is no content for videos. Please come back later.'),
  ).toBeTruthy();
});

describe('CustomDatePicker', () => {
  // Months count from zero, so this is 5 September 2023. The time of 15:30 lets the tests see
  // whether the time of day is cut off.
  const today = new Date(2023, 8, 5, 15, 30);
  // Reads the latest render of the dialog, so its value and `onClose` belong to the current state
  // of the field.
  const lastProps = () => {
    const call = dialog.mock.lastCall;
    if (!call) throw new Error('the picker was never opened');
    return call[0];
  };
  const field = () => screen.getByRole('button', { name: /^Birth Date\b/ });
  // Opens the picker and plays the user's answer: a date is a choice, null a cancel. The close
  // runs inside `act` because it can change the field's state.
  const pick = async (date: Date | null) => {
    await fireEvent.press(field());
    await act(async () => lastProps().onClose(date));
  };

  beforeEach(() => {
    // Fixes the clock, so that "today" in the control is the date above.
    jest.useFakeTimers({ now: today });
    // Forgets calls from earlier tests but keeps the mock drawing nothing; otherwise `lastProps`
    // could return another test's props.
    dialog.mockClear();
  });
  afterEach(async () => {
    await screen.unmount();
    jest.useRealTimers();
  });

  it('without an initial date: empty, opens at today, ignores a cancel and the same day', async () => {
    const onChange = jest.fn();
    await render(<CustomDatePicker label="Birth Date" onChange={onChange} />);
    expect(field().props.accessibilityValue).toEqual({ text: '' });
    expect(dialog).not.toHaveBeenCalled();

    await pick(null);
    // The picker opened at midnight of the current day, not at 15:30.
    expect(lastProps().value).toEqual(new Date(2023, 8, 5));
    expect(field().props.accessibilityValue).toEqual({ text: '' });

    await pick(new Date(2023, 8, 9));
    expect(screen.getByText('Sep 9, 2023')).toBeTruthy();
    expect(onChange).toHaveBeenCalledWith(new Date(2023, 8, 9));

    // The picker may hand back the same day at another time of day.
    await pick(new Date(2023, 8, 9, 18, 45));
    expect(lastProps().value).toEqual(new Date(2023, 8, 9));
    // 18:45 on 9 September is the day already chosen, so the count stays at the one call made for
    // the first pick.
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Sep 9, 2023')).toBeTruthy();
  });

  it('shows the initial date, passes the limits and opens inside them', async () => {
    const first = new Date(1900, 0, 1);
    const last = new Date(2020, 11, 31);
    await render(
      <CustomDatePicker
        label="Birth Date"
        initialDate={new Date(2023, 8, 5)}
        firstDate={first}
        lastDate={last}
        onChange={jest.fn()}
      />,
    );
    expect(screen.getByText('Sep 5, 2023')).toBeTruthy();
    await fireEvent.press(field());
    // The initial date of 5 September 2023 lies after the last allowed day, so the picker opens at
    // 31 December 2020, while the field still shows the initial date.
    expect(lastProps()).toMatchObject({ value: last, minimumDate: first, maximumDate: last });
  });
});

describe('CustomOutlinedTextField in a form', () => {
  // A validator returns its message for a bad text and undefined for a good one.
  const required = (text: string) => (text === '' ? 'Enter your email address' : undefined);

  function SignInForm({ form }: { form: FormController }) {
    // Typing in the password field removes it. Its validator never passes, so the form can become
    // valid only if the controller forgets the removed field.
    const [showPassword, setShowPassword] = useState(true);
    return (
      <AppForm controller={form}>
        <CustomOutlinedTextField hint="Email Address" validator={required} onChange={jest.fn()} />
        {showPassword ? (
          <CustomOutlinedTextField
            hint="Password"
            hideText
            validator={() => 'never valid'}
            onChange={() => setShowPassword(false)}
          />
        ) : null}
      </AppForm>
    );
  }

  it('shows messages only when validated, clears one once its field passes, and forgets fields that left', async () => {
    const form = new FormController();
    await render(<SignInForm form={form} />);
    expect(screen.getByLabelText('Password').props.secureTextEntry).toBe(true);

    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'a@kavora.test');
    await fireEvent.changeText(screen.getByLabelText('Email Address'), '');
    // The text is now empty and fails its validator, yet no message shows, because validate has
    // not run.
    expect(screen.queryByText('Enter your email address')).toBeNull();

    // Starts as true so that the false expected below can only come from `validate`.
    let valid = true;
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getByText('Enter your email address')).toBeTruthy();
    expect(screen.getByText('never valid')).toBeTruthy();

    await fireEvent.changeText(screen.getByLabelText('Email Address'), 'a@kavora.test');
    // A message shown goes as soon as the text passes; one never shown does not appear on typing.
    expect(screen.queryByText('Enter your email address')).toBeNull();
    // Correcting the email clears that field's message alone.
    expect(screen.getByText('never valid')).toBeTruthy();
    // This change unmounts the password field, which leaves the valid email as the form's one
    // field.
    await fireEvent.changeText(screen.getByLabelText('Password'), 'secret');
    await act(async () => {
      valid = form.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Enter your email address')).toBeNull();
  });

  it('reports every change with the whole text, also outside a form', async () => {
    const onChange = jest.fn();
    await render(
      <CustomOutlinedTextField hint="First Name *" initialText="Ab" onChange={onChange} />,
    );
    // The initial text is handed over as `defaultValue`, so the native input keeps its own text
    // afterwards.
    expect(screen.getByLabelText('First Name *').props.defaultValue).toBe('Ab');
    await fireEvent.changeText(screen.getByLabelText('First Name *'), 'Abe');
    expect(onChange).toHaveBeenCalledWith('Abe');
  });
});

describe('KeyboardDismissArea', () => {
  it('closes the keyboard for a touch that no control inside takes; a control keeps its own', async () => {
    // Replaced by an empty function, so calls are counted without touching a real keyboard.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    const onSave = jest.fn();
    await render(
      <KeyboardDismissArea>
        <Text>Your details</Text>
        <Pressable accessibilityRole="button" onPress={onSave}>
          <Text>Save</Text>
        </Pressable>
      </KeyboardDismissArea>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onSave).toHaveBeenCalledTimes(1);
    expect(dismiss).not.toHaveBeenCalled();

    // The plain text has no handler for this event, so it travels up to the surrounding area,
    // which closes the keyboard.
    await fireEvent(screen.getByText('Your details'), 'responderRelease');
    expect(dismiss).toHaveBeenCalledTimes(1);
    dismiss.mockRestore();
  });
});
