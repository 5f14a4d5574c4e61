import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { isWebPageAddress } from '../web-address';
import type { PaymentPageProps } from './payment-page-props';

// Every origin passes the library's own list, which would otherwise hand an unknown scheme to the
// phone to open; the decision is ours alone, and it lets web pages only.
const ANY_ORIGIN = ['*'];

const onShouldStartLoad = ({ url }: ShouldStartLoadRequest) => isWebPageAddress(url);

export function PaymentPage({ url, onLoadStart, style }: PaymentPageProps) {
  return (
    <WebView
      testID="payment-page"
      source={{ uri: url }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      onLoadStart={({ nativeEvent }) => onLoadStart(nativeEvent.url)}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      mixedContentMode="never"
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
    />
  );
}
