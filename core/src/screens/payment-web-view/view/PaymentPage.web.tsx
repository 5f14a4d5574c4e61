import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress } from '../web-address';
import type { PaymentPageProps } from './payment-page-props';

// A frame's address can only be read on the app's own origin, which is where the browser build
// serves the stand-in's bank pages. A script of a page on that origin could reach the app itself,
// so the sandbox lets the page post its forms and nothing more: no scripts, windows or navigation
// of the app.
const SANDBOX = 'allow-forms allow-same-origin';

function loadedAddress(frame: HTMLIFrameElement | null): string | undefined {
  try {
    return frame?.contentWindow?.location.href;
  } catch {
    // a page of another origin keeps its address to itself
    return undefined;
  }
}

export function PaymentPage({ url, onLoadStart, style }: PaymentPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const onLoad = () => {
    const address = loadedAddress(frame.current);
    if (address && isWebPageAddress(address)) onLoadStart(address);
  };
  return (
    <View testID="payment-page" style={[styles.fill, style]}>
      <iframe
        ref={frame}
        title="Оплата заказа"
        src={url}
        sandbox={SANDBOX}
        onLoad={onLoad}
        style={frameStyle}
      />
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
