/*
 * Exercises the text fields through what the user does and what ends up in their `TextController`.
 * The form tests cover the required message, the growing height and the filtering of typed text.
 * The `TextFieldCommon` tests cover read-only taps, upper-casing on submit and text set from
 * outside. Controllers are created in the tests themselves, so the stored text can be compared
 * with the displayed one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ButtonPrimary } from './buttons';
import { FormScope, useForm } from './form';
import { AadhaarTextField, TextFieldAuth, TextFieldCommon } from './text_fields';
import { TextController } from './text_controller';

/**
 * Flattens the style first, because the fields pass a list of styles and the height sits in one of
 * its entries.
 */
function heightOf(testID: string): number | undefined {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style).height as number | undefined;
}

function LoginForm({
  name,
  aadhaar,
  onValid,
}: {
  name: TextController;
  aadhaar: TextController;
  onValid: () => void;
}) {
  // The fields take part in validation by being rendered inside the scope of this form. `onValid`
  // runs only when `validate` returns a truthy result.
  const form = useForm();
  return (
    <FormScope form={form}>
      <TextFieldAuth testID="name" controller={name} hint="Name" />
      <AadhaarTextField testID="aadhaar" controller={aadhaar} />
      <ButtonPrimary title="Submit" onTap={() => form.validate() && onValid()} />
    </FormScope>
  );
}

async function setupForm() {
  const name = new TextController();
  const aadhaar = new TextController();
  const onValid = jest.fn();
  await render(<LoginForm name={name} aadhaar={aadhaar} onValid={onValid} />);
  return { name, aadhaar, onValid };
}

describe('form validation', () => {
  it('shows the message under every empty field and grows them, then shrinks after a good validation', async () => {
    const { onValid } = await setupForm();
    expect(heightOf('name')).toBe(44);

    await fireEvent.press(screen.getByText('Submit'));
    // One message for each of the two empty fields.
    expect(screen.getAllByText('This field is required')).toHaveLength(2);
    // The pill keeps its 44 and the box around it gains 22 for the message.
    expect(heightOf('name')).toBe(66);
    expect(heightOf('aadhaar')).toBe(66);
    expect(onValid).not.toHaveBeenCalled();

    await fireEvent.changeText(screen.getByTestId('name-input'), 'R');
    // The error stays until the form is validated again.
    expect(heightOf('name')).toBe(66);
    await fireEvent.changeText(screen.getByTestId('aadhaar-input'), '123456789012');
    await fireEvent.press(screen.getByText('Submit'));
    expect(screen.queryByText('This field is required')).toBeNull();
    expect(heightOf('name')).toBe(44);
    expect(onValid).toHaveBeenCalledTimes(1);
  });

  it('filters what reaches the controller, typed or pasted', async () => {
    const { aadhaar } = await setupForm();
    // The 13 digits are cut to 12 and grouped in fours; the dash and the original space do not
    // count.
    await fireEvent.changeText(screen.getByTestId('aadhaar-input'), '1234-5678 90123');
    expect(aadhaar.text).toBe('1234 5678 9012');
    expect(screen.getByDisplayValue('1234 5678 9012')).toBeTruthy();
  });

  it('number-keyboard TextFieldAuth keeps digits and its limit, and reports the kept text', async () => {
    const phone = new TextController();
    const onChanged = jest.fn();
    await render(
      <TextFieldAuth
        testID="phone"
        controller={phone}
        keyboardType="number"
        maxLength={10}
        onChanged={onChanged}
      />,
    );
    // Stripping the dash and the letter leaves 13 digits, of which the first ten are kept. The
    // callback gets that same filtered text, not the raw input.
    await fireEvent.changeText(screen.getByTestId('phone-input'), '98765-a43210999');
    expect(phone.text).toBe('9876543210');
    expect(onChanged).toHaveBeenLastCalledWith('9876543210');
  });

  it('password field hides its text until the eye is tapped', async () => {
    await render(<TextFieldAuth testID="pw" controller={new TextController('secret')} password />);
    expect(screen.getByTestId('pw-input').props.secureTextEntry).toBe(true);
    // The eye button is found by its label, which changes with the state of the field.
    await fireEvent.press(screen.getByLabelText('Show password'));
    expect(screen.getByTestId('pw-input').props.secureTextEntry).toBe(false);
  });
});

describe('TextFieldCommon', () => {
  it('read-only: no editing and no keyboard, but a tap still calls onTap', async () => {
    const onTap = jest.fn();
    await render(
      <TextFieldCommon
        testID="date"
        controller={new TextController()}
        readOnly
        onTap={onTap}
        hint="From"
      />,
    );
    const input = screen.getByTestId('date-input');
    expect(input.props.editable).toBe(false);
    expect(input.props.showSoftInputOnFocus).toBe(false);
    // The press goes to the button wrapped around the read-only input, since the input itself
    // takes no touches.
    await fireEvent.press(screen.getByRole('button'));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('upper-cases the text on submit only', async () => {
    const c = new TextController();
    await render(<TextFieldCommon testID="code" controller={c} />);
    // Typing alone must leave the case untouched.
    await fireEvent.changeText(screen.getByTestId('code-input'), 'abc12');
    expect(c.text).toBe('abc12');
    await fireEvent(screen.getByTestId('code-input'), 'submitEditing', {
      nativeEvent: { text: 'abc12' },
    });
    expect(c.text).toBe('ABC12');
  });

  it('shows text the screen puts in the controller', async () => {
    const c = new TextController();
    await render(<TextFieldCommon testID="f" controller={c} />);
    // The change comes from outside any user event, so `act` is needed to let the resulting render
    // finish before the check.
    await act(() => c.setText('2024-06-01'));
    expect(screen.getByTestId('f-input').props.value).toBe('2024-06-01');
  });
});
