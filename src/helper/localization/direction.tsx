import { createContext, type ReactNode, useContext } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { type AppLocal, useAppLocal } from './appLocal';

export type TextDirection = 'rtl' | 'ltr';

// Bodies are right to left in both languages unless a container says otherwise.
const DirectionContext = createContext<TextDirection>('rtl');

/**
 * A container laid out in `direction`; the app's text and fields inside it take the same
 * paragraph direction. App bars are "ltr"; the few pages that follow the language use
 * `useLanguageDirection`.
 */
export function Directed(props: {
  direction: TextDirection;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
}): ReactNode {
  return (
    <DirectionContext.Provider value={props.direction}>
      <View style={[{ direction: props.direction }, props.style]} testID={props.testID}>
        {props.children}
      </View>
    </DirectionContext.Provider>
  );
}

/** The direction of the nearest `Directed` container. */
export function useDirection(): TextDirection {
  return useContext(DirectionContext);
}

/** Arabic right to left, English left to right. */
export function languageDirection(local: AppLocal | null): TextDirection {
  return local?.locale.languageCode === 'en' ? 'ltr' : 'rtl';
}

export function useLanguageDirection(): TextDirection {
  return languageDirection(useAppLocal());
}
