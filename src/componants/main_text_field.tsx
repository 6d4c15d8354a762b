import { type ReactNode, useState } from 'react';
import {
  type KeyboardTypeOptions,
  StyleSheet,
  TextInput,
  type TextInputProps,
  View,
} from 'react-native';
import { IconButton, useTheme } from 'react-native-paper';

import { useDirection } from '../helper/localization/direction';
import { AppText } from './app_text';
import {
  type FieldRule,
  type TextEditingController,
  type TextInputFormatter,
  useControllerText,
  useFieldRule,
} from './form';
import { palette } from './palette';

export type KeyboardKind = 'text' | 'number' | 'name' | 'email';
export type KeyboardAction = 'next' | 'done';

const keyboards: Readonly<Record<KeyboardKind, Partial<TextInputProps>>> = {
  text: {},
  number: { keyboardType: 'number-pad' satisfies KeyboardTypeOptions },
  name: { autoCapitalize: 'words', autoComplete: 'name' },
  email: { keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' },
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

/** The filled, rounded field both text fields share; its rule runs when its form validates. */
function FilledField(
  props: FieldProps & {
    readonly keyboard?: KeyboardKind;
    readonly inputFormatters?: readonly TextInputFormatter[];
    readonly maxLines?: number;
    readonly secure?: boolean;
    readonly trailing?: ReactNode;
  },
): ReactNode {
  const theme = useTheme();
  const direction = useDirection();
  const text = useControllerText(props.controller);
  const message = useFieldRule(props.controller, props.validator);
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
            <AppText
              style={[theme.fonts.bodySmall, styles.hint, { color: theme.colors.onSurfaceVariant }]}
              numberOfLines={1}
              pointerEvents="none"
            >
              {props.hintText}
            </AppText>
          ) : null}
          <TextInput
            value={text}
            onChangeText={(typed) => {
              props.controller.setText((props.inputFormatters ?? []).reduce((t, f) => f(t), typed));
            }}
            onFocus={() => setFocused(true)}
            onBlur={() => setFocused(false)}
            onSubmitEditing={() => props.onSubmitted?.(props.controller.text)}
            returnKeyType={props.textInputAction}
            secureTextEntry={props.secure}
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
            {...keyboards[props.keyboard ?? 'text']}
          />
        </View>
        {props.trailing ? <View style={styles.trailing}>{props.trailing}</View> : null}
      </View>
      {message ? (
        <AppText style={[styles.message, { color: theme.colors.error }]}>{message}</AppText>
      ) : null}
    </View>
  );
}

/** The app's text field; `suffixIcon` sits at its end. */
export function MainTextField(
  props: FieldProps & {
    readonly suffixIcon?: ReactNode;
    readonly maxLines?: number;
    readonly keyboardType?: KeyboardKind;
    readonly inputFormatters?: readonly TextInputFormatter[];
  },
): ReactNode {
  return <FilledField {...props} keyboard={props.keyboardType} trailing={props.suffixIcon} />;
}

/** A one-line field whose text starts hidden; the lock at its end shows or hides it. */
export function Passwordfield(props: FieldProps): ReactNode {
  const [hidden, setHidden] = useState(true);
  return (
    <FilledField
      {...props}
      secure={hidden}
      trailing={
        <IconButton
          icon={hidden ? 'lock' : 'lock-open-variant'}
          size={22}
          onPress={() => setHidden((h) => !h)}
          accessibilityLabel={hidden ? 'show password' : 'hide password'}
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
