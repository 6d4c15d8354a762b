import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a screen gives the embedded web page and hears back from it. */
export interface WebPageProps {
  /** Where the page starts; an address that is not http(s) is never loaded. */
  readonly source: string;
  /**
   * Asked before the page goes to another address (a link, a form, a redirect); false keeps
   * it from loading. Never asked for `source` itself.
   */
  readonly onNavigationRequest?: (url: string) => boolean;
  readonly onPageStarted?: (url: string) => void;
  readonly onPageFinished?: (url: string) => void;
  /** What assistive technology calls the embedded page. */
  readonly accessibilityLabel: string;
  readonly testID?: string;
  readonly style?: StyleProp<ViewStyle>;
}

export type WebPageComponent = ComponentType<WebPageProps>;
