/*
 * Checks the shared form parts working together in a small sign-in form, then a few components
 * alone. The text controllers and the list of validation results sit at module level, so a test
 * can read what a field stored and how each press was judged. They are emptied before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { Badge } from '../badge';
import { CustomCheckBox } from '../custom_check_box';
import { digitsOnly, type FieldRule, Form, TextEditingController, useFormKey } from '../form';
import { MainButton } from '../main_button';
import { MainTextField, Passwordfield } from '../main_text_field';
import { ShellFrame } from '../testing/shell_frame';

/**
 * Each field gets its own message, so a test can tell which rule failed.
 */
const required =
  (message: string): FieldRule =>
  (text) =>
    text === '' ? message : undefined;

/**
 * The button's handler reads this variable when pressed, so giving it a new array before each test
 * is enough.
 */
let results: boolean[] = [];
const phone = new TextEditingController();
const password = new TextEditingController();

/**
 * The extra slot lets a test render the form again with a changed tree. It comes after the fields,
 * so they keep their places and stay mounted.
 */
function SignInForm(props: { extra?: ReactNode }): ReactNode {
  const form = useFormKey();
  return (
    <ShellFrame>
      <Form formKey={form}>
        <MainTextField
          controller={phone}
          hintText="phone"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          validator={required('phone please')}
          testID="phone"
        />
        <Passwordfield
          controller={password}
          hintText="password"
          validator={required('password please')}
          testID="password"
        />
      </Form>
      <MainButton
        text="go"
        color="#333333"
        onPressed={() => results.push(form.validate())}
        testID="go"
      />
      {props.extra}
    </ShellFrame>
  );
}

// The controllers outlive the rendered form; without this, "0512345678" typed in one test would
// still be in the phone field of the next.
beforeEach(() => {
  results = [];
  phone.setText('');
  password.setText('');
});

describe('a form of shared fields', () => {
  it('runs every rule only when the main button is pressed', () => {
    render(<SignInForm />);
    // The text is empty and would fail the rule, so the absent message shows that a change alone
    // does not validate.
    fireEvent.changeText(screen.getByTestId('phone'), '');
    expect(screen.queryByText('phone please')).toBeNull();

    fireEvent.press(screen.getByTestId('go'));
    expect(screen.getByText('phone please')).toBeTruthy();
    expect(screen.getByText('password please')).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('phone'), '0512345678');
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    // Messages stay until the next press.
    expect(screen.getByText('phone please')).toBeTruthy();
    fireEvent.press(screen.getByTestId('go'));
    expect(screen.queryByText('phone please')).toBeNull();
    expect(screen.queryByText('password please')).toBeNull();
    // One answer per press: false with both fields empty, true once both are filled.
    expect(results).toEqual([false, true]);
  });

  it('drops what is not a digit where the caller asks for digits only', () => {
    render(<SignInForm />);
    // The letter, the hyphen and the space are dropped, leaving "05123". Stored text and shown
    // value are both checked, as they must not drift apart.
    fireEvent.changeText(screen.getByTestId('phone'), '05a1-2 3');
    expect(phone.text).toBe('05123');
    expect(screen.getByTestId('phone').props.value).toBe('05123');
  });

  it('starts the password hidden and keeps it shown across a rebuild', () => {
    const { rerender } = render(<SignInForm />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByTestId('password-lock'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    // The added sibling changes the tree while the password field stays mounted, so its shown
    // state must survive; a remount would hide the text again.
    rerender(<SignInForm extra={<MainButton text="other" color="#000000" />} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
  });
});

describe('small components', () => {
  it('disables a main button without an action', () => {
    render(
      <ShellFrame>
        <MainButton text="off" color="#333333" testID="off" />
      </ShellFrame>,
    );
    expect(screen.getByTestId('off').props.accessibilityState).toMatchObject({ disabled: true });
  });

  // The string "0" is a value to show; a check that turned it into a number would take it for
  // nothing.
  it('shows a badge of "0"', () => {
    render(
      <ShellFrame>
        <Badge value="0">
          <MainButton text="bell" color="#333333" />
        </Badge>
      </ShellFrame>,
    );
    expect(screen.getByTestId('badge')).toHaveTextContent('0');
  });

  it.each([
    ['with', jest.fn()],
    ['without', undefined],
  ])('a check box tapped %s an action runs only that action', (_name, onTap) => {
    render(<CustomCheckBox value={false} onTap={onTap} testID="box" />);
    expect(() => fireEvent.press(screen.getByTestId('box'))).not.toThrow();
    if (onTap) expect(onTap).toHaveBeenCalledTimes(1);
    // The value prop is still false, so the box must stay unchecked after the tap: changing it is
    // up to the caller.
    expect(screen.getByTestId('box').props.accessibilityState).toMatchObject({ checked: false });
  });
});
