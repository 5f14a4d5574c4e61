import { Linking } from 'react-native';

// The server's text goes to the phone unchanged; a link it cannot open changes nothing.
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}
