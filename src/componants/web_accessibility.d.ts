// Props that react-native-web turns into ARIA attributes and DOM events but that the
// React Native types do not list. Native platforms ignore them.
import 'react-native';

declare module 'react-native' {
  interface TextInputProps {
    'aria-invalid'?: boolean;
    'aria-describedby'?: string;
  }
  interface TextProps {
    lang?: string;
  }
  interface ViewProps {
    lang?: string;
  }
  interface PressableProps {
    onKeyDown?: (event: { key: string; repeat?: boolean; preventDefault(): void }) => void;
  }
}
