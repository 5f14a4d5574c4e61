/*
 * Shows the privacy_policy text through HtmlPage, with its own title size.
 */
import { StyleSheet } from 'react-native';

import { style } from '../../../components/layout/style';
import { HtmlPage } from './HtmlPage';

export function Policy() {
  return (
    <HtmlPage
      testID="screen-Policy"
      title="Политика конфиденциальности"
      titleStyle={styles.title}
      field="privacy_policy"
    />
  );
}

/**
 * A fixed 18, not passed through adaptiveSize; the page test expects exactly this.
 */
const styles = StyleSheet.create({ title: style.text({ fontSize: 18 }) });
