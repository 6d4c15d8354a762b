import { WebView, type WebViewNavigation } from 'react-native-webview';

import { isWebAddress, mayLoad } from './address';
import type { WebPageProps } from './types';

// Every address reaches `shouldStart`, which refuses other schemes; the library's own list would
// hand them to other apps instead.
const ANY_ORIGIN = ['*'];

export function WebPage({
  source,
  onNavigationRequest,
  onPageStarted,
  onPageFinished,
  accessibilityLabel,
  testID,
  style,
}: WebPageProps) {
  // iOS also asks for the first address and for frames inside the page; neither is a navigation of the page.
  const shouldStart = (request: WebViewNavigation & { isTopFrame?: boolean }): boolean => {
    if (request.isTopFrame === false || request.url === source) return isWebAddress(request.url);
    return mayLoad(request.url, onNavigationRequest);
  };
  return (
    <WebView
      source={isWebAddress(source) ? { uri: source } : { html: '' }}
      originWhitelist={ANY_ORIGIN}
      javaScriptEnabled
      domStorageEnabled
      onShouldStartLoadWithRequest={shouldStart}
      onLoadStart={(event) => onPageStarted?.(event.nativeEvent.url)}
      onLoadEnd={(event) => onPageFinished?.(event.nativeEvent.url)}
      accessibilityLabel={accessibilityLabel}
      testID={testID}
      style={style}
    />
  );
}
