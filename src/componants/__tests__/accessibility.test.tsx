/*
 * Checks what the shared components tell assistive technology, on the web and on phones. Tests
 * that depend on the platform switch `Platform.OS` before rendering, then read the props of the
 * drawn elements or the calls to a spied announcer. The web cases look for ARIA props and live
 * regions, the phone cases for hints and announcements. Replaced properties and spies are undone
 * after each test, so each one starts from the default platform.
 */
import {
  act,
  fireEvent,
  isHiddenFromAccessibility,
  render,
  screen,
} from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo, Platform } from 'react-native';
import Toast from 'react-native-toast-message';

import { AppLocal } from '../../helper/localization/appLocal';
import { CustomCheckBox } from '../custom_check_box';
import { showToast, ToastHost, ToastStates } from '../customs/toast';
import { WelcomeAlert } from '../customs/welcome_alert';
import { type FieldRule, Form, TextEditingController, useFormKey } from '../form';
import { Glyph } from '../glyph';
import { IconBroken } from '../icon_broken';
import { LogoWidget } from '../logo_widget';
import { MainButton } from '../main_button';
import { MainTextField, Passwordfield } from '../main_text_field';
import { ShellFrame } from '../testing/shell_frame';
import { TextLink } from '../text_link';

type Os = typeof Platform.OS;
type Drawn = ReturnType<typeof screen.getByTestId>;

/**
 * Call it before `render`, so that the components see the platform from their first render. The
 * change lasts until `afterEach` restores it.
 */
function onPlatform(os: Os): void {
  jest.replaceProperty(Platform, 'OS', os);
}

/** The phones' announcements from here on. */
function announcements(): jest.SpyInstance {
  // Spying on a method that is already a mock hands back that same mock with its earlier calls, so
  // the count is cleared for tests that check how often it was called.
  return jest
    .spyOn(AccessibilityInfo, 'announceForAccessibility')
    .mockImplementation(() => undefined)
    .mockClear();
}

/** The politeness of the nearest live region holding `node`. */
function liveRegionAround(node: Drawn | null): string | undefined {
  // The walk starts at the node itself and goes up through the parents. Elements whose type is a
  // string are the ones really drawn; a component above them may be given `aria-live` without
  // passing it on, so its props do not count.
  for (let at = node; at; at = at.parent) {
    if (typeof at.type === 'string' && at.props['aria-live']) return at.props['aria-live'];
  }
  return undefined;
}

// Without this a test that sets 'web' would leave it in place for later ones that choose no
// platform, such as the autofill cases.
afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * A rule returns the message to show, or undefined when the text is fine.
 */
const required: FieldRule = (text) => (text === '' ? 'phone please' : undefined);

/**
 * The button stands outside the `Form` and reaches it through the form key, so pressing "go"
 * validates the fields given as children.
 */
function CheckedForm(props: { children: ReactNode }): ReactNode {
  const form = useFormKey();
  return (
    <ShellFrame>
      <Form formKey={form}>{props.children}</Form>
      <MainButton text="go" color="#333333" onPressed={() => form.validate()} testID="go" />
    </ShellFrame>
  );
}

describe('a field showing its message', () => {
  it('on the web is invalid and described by the message, which sits in a live region', () => {
    onPlatform('web');
    const phone = new TextEditingController();
    render(
      <CheckedForm>
        <MainTextField controller={phone} hintText="phone" validator={required} testID="phone" />
      </CheckedForm>,
    );
    // A function, so that each check finds the field again and reads its props after the latest
    // render.
    const field = () => screen.getByTestId('phone');
    // Before validation the field must say false outright and not merely lack the prop, and it
    // must not point to a message that is not drawn yet.
    expect(field().props['aria-invalid']).toBe(false);
    expect(field().props['aria-describedby']).toBeUndefined();

    fireEvent.press(screen.getByTestId('go'));
    const message = screen.getByTestId('phone-message');
    expect(message).toHaveTextContent('phone please');
    expect(field().props['aria-invalid']).toBe(true);
    // On the web `nativeID` becomes the element's id, so the two have to be equal for the
    // description to be found.
    expect(field().props['aria-describedby']).toBe(message.props.nativeID);
    expect(liveRegionAround(message)).toBe('polite');

    // The new text is not empty, so on the second validation the rule returns undefined and both
    // the invalid mark and the message must go.
    fireEvent.changeText(field(), '0512345678');
    fireEvent.press(screen.getByTestId('go'));
    expect(field().props['aria-invalid']).toBe(false);
    expect(screen.queryByTestId('phone-message')).toBeNull();
  });

  // Each row gives the platform and the number of announcements expected. The hint is required on
  // both, while the announcement through `AccessibilityInfo` is expected once on iOS and not at
  // all on Android.
  it.each<[Os, number]>([
    ['ios', 1],
    ['android', 0],
  ])('on %s carries the message as its hint (announced %i times by hand)', (os, announced) => {
    onPlatform(os);
    const announce = announcements();
    render(
      <CheckedForm>
        <Passwordfield
          controller={new TextEditingController()}
          hintText="password"
          validator={(text) => (text === '' ? 'password please' : undefined)}
          testID="password"
        />
      </CheckedForm>,
    );
    expect(screen.getByTestId('password').props.accessibilityHint).toBeUndefined();
    fireEvent.press(screen.getByTestId('go'));
    expect(screen.getByTestId('password').props.accessibilityHint).toBe('password please');
    expect(announce).toHaveBeenCalledTimes(announced);
  });
});

describe('autofill and typing help', () => {
  // Each row holds a name for the title, the field to draw and the props it must carry. The
  // elements and their controllers are made when the table is read, before any of these tests
  // runs.
  it.each([
    [
      'a phone field',
      <MainTextField
        key="p"
        controller={new TextEditingController()}
        keyboardType="phone"
        testID="f"
      />,
      { autoComplete: 'tel', textContentType: 'telephoneNumber', keyboardType: 'number-pad' },
    ],
    [
      'a password field',
      <Passwordfield key="c" controller={new TextEditingController()} testID="f" />,
      { autoComplete: 'current-password', textContentType: 'password' },
    ],
    [
      'a new password field',
      <Passwordfield key="n" controller={new TextEditingController()} autofill="new" testID="f" />,
      { autoComplete: 'new-password', textContentType: 'newPassword' },
    ],
  ])('%s names its autofill kind and is typed verbatim', (_name, field, expected) => {
    render(<ShellFrame>{field}</ShellFrame>);
    // `toMatchObject` compares just the listed props, so a password row says nothing about
    // `keyboardType`. The four typing props are added to each row, because a phone number or
    // password must not be corrected or capitalised.
    expect(screen.getByTestId('f').props).toMatchObject({
      ...expected,
      autoCorrect: false,
      spellCheck: false,
      autoCapitalize: 'none',
    });
  });

  it('a plain text field keeps the system help', () => {
    render(
      <ShellFrame>
        <MainTextField controller={new TextEditingController()} maxLines={5} testID="f" />
      </ShellFrame>,
    );
    // Undefined rather than true: the prop is left unset and the system's own default applies.
    expect(screen.getByTestId('f').props.autoCorrect).toBeUndefined();
    expect(screen.getByTestId('f').props.autoComplete).toBeUndefined();
  });
});

describe('the password lock', () => {
  it('is a toggle named for showing the password, pressed while the text shows', async () => {
    onPlatform('web');
    // The label comes from the language tables, so the Arabic ones are loaded and handed to the
    // frame before the name is compared.
    const local = await AppLocal.delegate.load({ languageCode: 'ar' });
    render(
      <ShellFrame local={local}>
        <Passwordfield controller={new TextEditingController()} hintText="password" testID="pw" />
      </ShellFrame>,
    );
    const lock = () => screen.getByTestId('pw-lock');
    expect(lock().props.accessibilityLabel).toBe('إظهار كلمة المرور');
    // The state is told by `aria-pressed`, false while the password is hidden and true after one
    // press.
    expect(lock().props['aria-pressed']).toBe(false);
    fireEvent.press(lock());
    expect(lock().props['aria-pressed']).toBe(true);
  });
});

describe('toasts', () => {
  it('on the web are read from a live region in the shown language, and only while shown', () => {
    onPlatform('web');
    render(<ToastHost language="ar" />);
    const region = () => screen.getByTestId('toast-live-region');
    // The region has to exist, empty, before the first toast: screen readers report changes inside
    // a live region and may miss one that arrives together with its text.
    expect(region().props).toMatchObject({ role: 'status', 'aria-live': 'polite', lang: 'ar' });
    expect(region()).toHaveTextContent('');
    expect(screen.queryByTestId('toast')).toBeNull();

    act(() => showToast('كلمة المرور غير صحيحة', ToastStates.ERROR));
    expect(region()).toHaveTextContent('كلمة المرور غير صحيحة');
    // The drawn copy is not read a second time.
    expect(screen.queryByTestId('toast')).toBeNull();
    // The visible toast is drawn but hidden from assistive technology, so the default query misses
    // it and it is found by asking for hidden elements too.
    expect(screen.getByTestId('toast', { includeHiddenElements: true })).toHaveTextContent(
      'كلمة المرور غير صحيحة',
    );

    // The region stays in place and loses its text, ready for the next toast.
    act(() => Toast.hide());
    expect(region()).toHaveTextContent('');
  });

  // The reverse of the web case: the text is announced through `AccessibilityInfo`, the toast
  // itself can be reached and carries the language, and there is no live region.
  it.each<Os>(['ios', 'android'])('on %s are announced and hidden once gone', (os) => {
    onPlatform(os);
    const announce = announcements();
    render(<ToastHost language="en" />);
    expect(screen.queryByTestId('toast')).toBeNull();
    act(() => showToast('The password is incorrect', ToastStates.ERROR));
    expect(announce).toHaveBeenCalledWith('The password is incorrect');
    expect(screen.getByTestId('toast').props.accessibilityLanguage).toBe('en');
    expect(screen.queryByTestId('toast-live-region')).toBeNull();
    act(() => Toast.hide());
    // The default query skips hidden elements, so this holds whether the toast is removed or stays
    // in the tree hidden.
    expect(screen.queryByTestId('toast')).toBeNull();
  });
});

describe('links and icons', () => {
  it('a text link is a link named by its text', () => {
    const onPress = jest.fn();
    render(<TextLink text="Forgot password?" onPress={onPress} testID="link" />);
    const link = screen.getByRole('link', { name: 'Forgot password?' });
    fireEvent.press(link);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each row gives a key and the answers expected for two events together, the second marked as a
  // repeat. Enter and space must count once, so holding the key down does not press the link
  // again.
  it.each([
    ['Enter', 1],
    [' ', 1],
    ['Tab', 0],
  ])('on the web a text link answers the key "%s" %i times', (key, times) => {
    onPlatform('web');
    const onPress = jest.fn();
    const preventDefault = jest.fn();
    render(<TextLink text="Forgot password?" onPress={onPress} testID="link" />);
    fireEvent(screen.getByTestId('link'), 'keyDown', { key, repeat: false, preventDefault });
    fireEvent(screen.getByTestId('link'), 'keyDown', { key, repeat: true, preventDefault });
    expect(onPress).toHaveBeenCalledTimes(times);
    // The browser's own action is stopped exactly as often as the link is pressed; for Tab that is
    // zero times, which lets focus move on.
    expect(preventDefault).toHaveBeenCalledTimes(times);
  });

  it.each([
    ['a glyph', <Glyph key="g" name="lock" />],
    ['an IconBroken glyph', <IconBroken key="i" glyph="Notification" />],
    ['the logo', <LogoWidget key="l" height={40} />],
  ])('%s only decorates and is hidden', (_name, view) => {
    render(view);
    // Keeps the elements really drawn and leaves out the components that wrap them.
    const drawn = screen.UNSAFE_root.findAll((node: Drawn) => typeof node.type === 'string');
    // Guards the next check, which an empty list would pass without proving anything.
    expect(drawn.length).toBeGreaterThan(0);
    // Comparing with an empty list, not a count, makes a failure show which elements can still be
    // reached.
    expect(drawn.filter((node: Drawn) => !isHiddenFromAccessibility(node))).toEqual([]);
  });

  it('a check box is named by the text beside it and tells its state', () => {
    const { rerender } = render(<CustomCheckBox value={false} accessibilityLabel="terms" />);
    expect(screen.getByRole('checkbox', { name: 'terms' })).not.toBeChecked();
    // The same check box is rendered again with `value` set, so the state must follow the prop
    // while the name stays.
    rerender(<CustomCheckBox value accessibilityLabel="terms" />);
    expect(screen.getByRole('checkbox', { name: 'terms' })).toBeChecked();
  });

  it.each(['ar', 'en'])(
    'a control showing only a glyph is named from the tables (%s)',
    async (languageCode) => {
      const local = await AppLocal.delegate.load({ languageCode });
      render(
        <ShellFrame local={local}>
          <WelcomeAlert texts={{ title: 'hello' }} onClose={() => undefined} />
        </ShellFrame>,
      );
      // This proves that the button takes its name from the loaded tables, whatever they hold; the
      // next check pins the actual words, so a missing entry cannot pass in both places.
      expect(screen.getByRole('button', { name: local.translate('close') })).toBeTruthy();
      expect(local.translate('close')).toBe(languageCode === 'ar' ? 'إغلاق' : 'Close');
    },
  );
});
