/*
 * Shows the terms_of_use text through HtmlPage.
 */
import { StyleSheet } from 'react-native';

import { style } from '../../../components/layout/style';
import { adaptiveSize } from '../../../config/window';
import { HtmlPage } from './HtmlPage';

export function TermsOfUse() {
  return (
    <HtmlPage
      testID="screen-TermOfUse"
      title="Пользовательское соглашение"
      titleStyle={styles.title}
      field="terms_of_use"
    />
  );
}

/**
 * Scaled by adaptiveSize, unlike the fixed size in Policy, and worked out once at import.
 */
const styles = StyleSheet.create({ title: style.text({ fontSize: adaptiveSize(15) }) });
