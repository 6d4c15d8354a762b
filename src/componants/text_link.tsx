import type { ReactNode } from 'react';
import { Platform, Pressable, type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { AppText } from './app_text';

/**
 * A tappable text that leads somewhere ("forgot password?", "new account"): a link to
 * assistive technology, named by its own text. On the web a link drawn by the toolkit
 * answers to neither Enter nor Space, so both are handled here.
 */
export function TextLink(props: {
  text: string | undefined;
  onPress: () => void;
  style?: StyleProp<TextStyle>;
  testID?: string;
}): ReactNode {
  return (
    <Pressable
      role="link"
      onPress={props.onPress}
      onKeyDown={
        Platform.OS === 'web'
          ? (event) => {
              if ((event.key !== 'Enter' && event.key !== ' ') || event.repeat) return;
              // Space would scroll the page.
              event.preventDefault();
              props.onPress();
            }
          : undefined
      }
      style={styles.link}
      testID={props.testID}
    >
      <AppText style={props.style}>{props.text ?? ''}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  link: { paddingHorizontal: 8, paddingVertical: 4 },
});
