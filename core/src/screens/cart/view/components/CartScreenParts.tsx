/*
 * Holds the pieces that a cart screen is put together from: a scrolling frame with header and
 * status bar, a footer with the order comment and the next button, and a mapping from a server
 * line to the props of a cart row. They keep no state, so comment text, the disabled flag and the
 * press handlers belong to the screen. The mapping leaves out the count callback and the loading
 * flag, which the caller has to add.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Input } from '../../../../components/input/Input';
import { FocusAwareStatusBar } from '../../../../components/layout/FocusAwareStatusBar';
import { KeyboardAvoidingScroll } from '../../../../components/layout/KeyboardAvoidingScroll';
import { style } from '../../../../components/layout/style';
import { ScreenHeaderWithTitle } from '../../../../components/screen-header/ScreenHeaderWithTitle';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import type { CartProduct } from '../../../../store/cart/types';
import type { CartConfig } from '../../cart-config';

type FrameProps = {
  headerTitle: string;
  children: ReactNode;
  // Laid over the screen, such as the gift window.
  overlay?: ReactNode;
};

// Both carts: the header scrolls away with the content, which makes room for the keyboard.
export function CartScreenFrame({ headerTitle, children, overlay }: FrameProps) {
  // The overlay comes after the scroll view and outside it, so it is drawn on top and stays put
  // while the content moves.
  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={Config.Color.WHITE} />
      <KeyboardAvoidingScroll>
        <ScreenHeaderWithTitle>{headerTitle}</ScreenHeaderWithTitle>
        {children}
      </KeyboardAvoidingScroll>
      {overlay}
    </View>
  );
}

type FooterProps = {
  config: CartConfig;
  comment: string;
  onChangeComment: (text: string) => void;
  /**
   * Blocks the next button alone; the comment can still be edited meanwhile.
   */
  disabled: boolean;
  onPressNext: () => void;
};

export function CartCheckoutFooter({
  config,
  comment,
  onChangeComment,
  disabled,
  onPressNext,
}: FooterProps) {
  return (
    <>
      <Input
        value={comment}
        onChangeText={onChangeComment}
        placeholderText={config.commentPlaceholder}
        multiline
      />
      <ThemedButton
        label={config.nextButtonLabel}
        rounded
        disabled={disabled}
        onPress={onPressNext}
        wrapperStyle={styles.next}
      />
    </>
  );
}

// What a cart line shows of the server's line.
export const cartLineProps = (line: CartProduct) => ({
  testID: `cart-line-${line.key}`,
  title: line.title,
  description: line.desc,
  price: line.price,
  image: line.img_url,
  options: line.options,
  count: line.count,
  maxCount: line.max_count,
});

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  next: style.view({ marginTop: 16 }),
});
