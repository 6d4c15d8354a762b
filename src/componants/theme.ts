import type { TextStyle } from 'react-native';
import type { MD3Theme } from 'react-native-paper';

/** The app's theme: the toolkit's, with the app bar's and the bottom bar's colours. */
export interface AppTheme extends MD3Theme {
  readonly appBar: {
    readonly backgroundColor: string;
    readonly iconColor: string;
    readonly titleTextStyle: TextStyle;
  };
  readonly bottomNavigationBar: {
    readonly backgroundColor: string;
    readonly selectedItemColor: string;
    readonly unselectedItemColor: string;
  };
}
