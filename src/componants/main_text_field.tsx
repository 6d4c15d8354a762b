import { type ReactNode, useEffect, useId, useState } from 'react';
import {
  AccessibilityInfo,
  type KeyboardTypeOptions,
  Platform,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { getTranslated, useAppLocal } from '../helper/localization/appLocal';
import { useDirection } from '../helper/localization/direction';
import { AppText } from './app_text';
import {
  type FieldRule,
  type TextEditingController,
  type TextInputFormatter,
  useControllerText,
  useFieldRule,
} from './form';
import { glyphSource } from './glyph';
import { latinDigits } from './latin_digits';
import { palette } from './palette';

/** The keyboard a field opens; `phone` is the number keyboard of a telephone number. */
export type KeyboardKind = 'text' | 'number' | 'phone' | 'name' | 'email';
export type KeyboardAction = 'next' | 'done';

/** What the system may offer to fill a field with. */
export type AutofillKind = 'tel' | 'name' | 'email' | 'one-time-code';
/** A password field fills the saved password (`current`) or offers a new one (`new`). */
export type PasswordAutofill = 'current' | 'new';

// Numbers, addresses and passwords are typed exactly: no correction, spelling or capitals.
const verbatim: Partial<TextInputProps> = {
  autoCorrect: false,
  spellCheck: false,
  autoCapitalize: 'none',
};

const keyboards: Readonly<Record<KeyboardKind, Partial<TextInputProps>>> = {
  text: {},
  number: { keyboardType: 'number-pad' satisfies KeyboardTypeOptions },
  phone: { keyboardType: 'number-pad' satisfies KeyboardTypeOptions, ...verbatim },
  name: { autoCapitalize: 'words' },
  email: { keyboardType: 'email-address', ...verbatim },
};

// Fields whose rules expect digits read Arabic ones as 0-9, before the rule and the send.
const digitKeyboards: ReadonlySet<KeyboardKind> = new Set(['number', 'phone']);

const defaultAutofill: Readonly<Partial<Record<KeyboardKind, AutofillKind>>> = {
  phone: 'tel',
  name: 'name',
  email: 'email',
};

const autofills: Readonly<
  Record<AutofillKind | `${PasswordAutofill}-password`, Partial<TextInputProps>>
> = {
  tel: { autoComplete: 'tel', textContentType: 'telephoneNumber' },
  name: { autoComplete: 'name', textContentType: 'name' },
  email: { autoComplete: 'email', textContentType: 'emailAddress' },
  'one-time-code': { autoComplete: 'one-time-code', textContentType: 'oneTimeCode' },
  'current-password': {
    autoComplete: 'current-password',
    textContentType: 'password',
    ...verbatim,
  },
  'new-password': { autoComplete: 'new-password', textContentType: 'newPassword', ...verbatim },
};

const LINE_HEIGHT = 22;
const PADDING_X = 10;
const PADDING_Y = 15;

interface FieldProps {
  readonly controller: TextEditingController;
  readonly hintText?: string;
  readonly validator?: FieldRule;
  readonly onSubmitted?: (text: string) => void;
  readonly textInputAction?: KeyboardAction;
  readonly testID?: string;
}

/**
 * How a shown message reaches a screen reader: the field names it as its description and
 * is marked invalid (on the phones the message is the field's hint); the message sits in a
 * live region (iOS has none, so it is announced there).
 */
function useMessageAccessibility(message: string | undefined): {
  readonly input: Partial<TextInputProps>;
  readonly messageId: string;
} {
  const messageId = `${useId()}-message`;
  useEffect(() => {
    if (message && Platform.OS === 'ios') AccessibilityInfo.announceForAccessibility(message);
  }, [message]);
  const shown = message !== undefined;
  const input: Partial<TextInputProps> =
    Platform.OS === 'web'
      ? { 'aria-invalid': shown, 'aria-describedby': shown ? messageId : undefined }
      : { accessibilityHint: message };
  return { input, messageId };
}

/** The filled, rounded field both text fields share; its rule runs when its form validates. */
function FilledField(
  props: FieldProps & {
    readonly inputProps: Partial<TextInputProps>;
    readonly inputFormatters?: readonly TextInputFormatter[];
    readonly maxLines?: number;
    readonly trailing?: ReactNode;
  },
): ReactNode {
  const theme = useTheme();
  const direction = useDirection();
  const text = useControllerText(props.controller);
  const message = useFieldRule(props.controller, props.validator);
  const described = useMessageAccessibility(message);
  const [focused, setFocused] = useState(false);
  const lines = props.maxLines ?? 1;
  const border = focused ? 2 : 1;
  const borderColor = message
    ? theme.colors.error
    : focused
      ? theme.colors.primary
      : palette.fieldGrey;

  return (
    <View>
      <View style={[styles.box, { borderWidth: border, margin: 2 - border, borderColor }]}>
        <View style={styles.inputArea}>
          {text === '' && props.hintText ? (
            // The field carries the hint as its name; the drawn copy is only looked at.
            <AppText
              style={[theme.fonts.bodySmall, styles.hint, { color: theme.colors.onSurfaceVariant }]}
              numberOfLines={1}
              pointerEvents="none"
              aria-hidden
              accessible={false}
              importantForAccessibility="no-hide-descendants"
            >
              {props.hintText}
            </AppText>
          ) : null}
          <TextInput
            {...props.inputProps}
            {...described.input}
            value={text}
            onChangeText={(typed) => {
              props.controller.setText((props.inputFormatters ?? []).reduce((t, f) => f(t), typed));
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => props.onSubmitted?.(props.controller.text)}
            returnKeyType={props.textInputAction}
            multiline={lines > 1}
            numberOfLines={lines > 1 ? lines : undefined}
            style={[
              styles.input,
              { writingDirection: direction, textAlign: direction === 'rtl' ? 'right' : 'left' },
              lines > 1 && {
                maxHeight: lines * LINE_HEIGHT + 2 * PADDING_Y,
                textAlignVertical: 'top',
              },
            ]}
            accessibilityLabel={props.hintText}
            testID={props.testID}
          />
        </View>
        {props.trailing ? <View style={styles.trailing}>{props.trailing}</View> : null}
      </View>
      <View aria-live="polite">
        {message ? (
          <AppText
            nativeID={described.messageId}
            style={[styles.message, { color: theme.colors.error }]}
            testID={props.testID ? `${props.testID}-message` : undefined}
          >
            {message}
          </AppText>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The app's text field; `suffixIcon` sits at its end. `keyboardType` "phone" gives the
 * number keyboard and the telephone autofill; `autofill` names another kind where needed.
 */
export function MainTextField(
  props: FieldProps & {
    readonly suffixIcon?: ReactNode;
    readonly maxLines?: number;
    readonly keyboardType?: KeyboardKind;
    readonly autofill?: AutofillKind;
    readonly inputFormatters?: readonly TextInputFormatter[];
  },
): ReactNode {
  const keyboard = props.keyboardType ?? 'text';
  const autofill = props.autofill ?? defaultAutofill[keyboard];
  const formatters = props.inputFormatters ?? [];
  return (
    <FilledField
      {...props}
      inputFormatters={digitKeyboards.has(keyboard) ? [latinDigits, ...formatters] : formatters}
      inputProps={{ ...keyboards[keyboard], ...(autofill ? autofills[autofill] : {}) }}
      trailing={props.suffixIcon}
    />
  );
}

/**
 * A one-line field whose text starts hidden; the lock at its end shows or hides it. The
 * lock is a toggle named for what it does, "showPassword", pressed while the text shows.
 * `autofill` "new" where the page sets a new password.
 */
export function Passwordfield(
  props: FieldProps & { readonly autofill?: PasswordAutofill },
): ReactNode {
  const local = useAppLocal();
  const [hidden, setHidden] = useState(true);
  return (
    <FilledField
      {...props}
      inputProps={{
        ...autofills[`${props.autofill ?? 'current'}-password`],
        secureTextEntry: hidden,
      }}
      trailing={
        <IconButton
          icon={glyphSource(hidden ? 'lock' : 'lock-open-variant')}
          size={22}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={getTranslated(local, 'showPassword')}
          {...(Platform.OS === 'web' ? { 'aria-pressed': !hidden } : { 'aria-checked': !hidden })}
          testID={props.testID ? `${props.testID}-lock` : undefined}
        />
      }
    />
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: palette.fieldGrey,
  },
  inputArea: { flex: 1 },
  hint: {
    position: 'absolute',
    top: PADDING_Y,
    left: PADDING_X,
    right: PADDING_X,
    lineHeight: LINE_HEIGHT,
  },
  input: {
    paddingHorizontal: PADDING_X,
    paddingVertical: PADDING_Y,
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    color: palette.black,
    fontFamily: 'OpenSans',
  },
  trailing: { paddingHorizontal: 4 },
  message: { fontSize: 12, marginTop: 6, marginHorizontal: 12 },
});
