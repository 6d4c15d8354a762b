import { type ReactNode, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, TextInput, View } from 'react-native';
import { useTheme } from 'react-native-paper';

import { AppText } from '../componants/app_text';
import { palette } from '../componants/palette';
import { CODE_LENGTH, codeDigits, completedCode } from './code_flow';

/** One cell: its digit slides in when typed; the line below is blue once it is filled. */
function Cell(props: { digit: string | undefined; color: string; underline: string }): ReactNode {
  const [offset] = useState(() => new Animated.Value(0));
  useEffect(() => {
    if (props.digit === undefined) return undefined;
    offset.setValue(12);
    const slide = Animated.timing(offset, { toValue: 0, duration: 150, useNativeDriver: false });
    slide.start();
    return () => slide.stop();
  }, [props.digit, offset]);
  return (
    <View style={[styles.cell, { borderBottomColor: props.underline }]}>
      <Animated.View style={{ transform: [{ translateY: offset }] }}>
        <AppText style={[styles.digit, { color: props.color }]}>{props.digit ?? ''}</AppText>
      </Animated.View>
    </View>
  );
}

/**
 * Four code cells over one invisible input that takes the digits. `onCompleted` hears
 * the four digits each time the code is completed; the cells keep what was typed.
 */
export function CodeCells(props: {
  accessibilityLabel: string | undefined;
  onCompleted: (code: string) => void;
  testID?: string;
}): ReactNode {
  const theme = useTheme();
  const [code, setCode] = useState('');
  const last = useRef('');
  const accent = palette.blueGrey;

  const change = (typed: string) => {
    const next = codeDigits(typed);
    const completed = completedCode(last.current, next);
    last.current = next;
    setCode(next);
    if (completed !== null) props.onCompleted(completed);
  };

  return (
    <View style={styles.row}>
      {Array.from({ length: CODE_LENGTH }, (_, index) => {
        const filled = index < code.length;
        return (
          <Cell
            key={index}
            digit={code[index]}
            color={theme.colors.primary}
            underline={filled ? theme.colors.primary : accent}
          />
        );
      })}
      <TextInput
        value={code}
        onChangeText={change}
        keyboardType="number-pad"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={CODE_LENGTH}
        caretHidden
        autoFocus
        accessibilityLabel={props.accessibilityLabel}
        style={styles.input}
        testID={props.testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
  },
  cell: {
    width: 40,
    height: 50,
    borderBottomWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  digit: { fontSize: 20, fontWeight: '700', textAlign: 'center' },
  // Covers the cells so that a tap on any of them focuses it; the cells show its digits.
  input: { ...StyleSheet.absoluteFill, opacity: 0, color: 'transparent', fontSize: 1 },
});
