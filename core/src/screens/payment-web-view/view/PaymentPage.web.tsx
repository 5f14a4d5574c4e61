import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { isWebPageAddress } from '../web-address';
import type { PaymentPageProps } from './payment-page-props';

// A frame's address can only be read on the app's own origin, where the browser build serves the
// stand-in's bank pages; a bank's own page elsewhere keeps its scripts to its own origin. The page
// may post its forms and run its scripts, but never navigate the app itself or open windows.
const SANDBOX = 'allow-forms allow-scripts allow-same-origin';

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
