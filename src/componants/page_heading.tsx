import type { ReactNode } from 'react';
import { View } from 'react-native';

/** A page whose header shows a picture, not a title: the picture is its heading, by `name`. */
export function PageHeading(props: { name: string | undefined; children: ReactNode }): ReactNode {
  return (
    <View role="heading" aria-label={props.name} accessibilityLabel={props.name}>
      {props.children}
    </View>
  );
}
