/*
 * Lists gifts with their variants and lets the customer pick one variant, then confirm it. Tapping
 * a variant changes only local state; the caller hears of it when the confirm button is pressed.
 * Each block has its own radio list, so the single choice is kept here and translated into an
 * index for each list.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { style } from '../../../../../components/layout/style';
import {
  RadioButtonCore,
  type RadioButtonItem,
} from '../../../../../components/radio-button/RadioButtonCore';
import { ThemedButton } from '../../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../../config/config';
import type { Present } from '../../../../../store/cart/types';

/**
 * The id_promo of each gift serves as the React key and as part of the list's testID, so it must
 * be distinct among the blocks.
 */
export type GiftBlock = {
  gift: Present;
  // None for a gift without variants or without a threshold: its title stands alone.
  entries: RadioButtonItem[] | null;
};

type Props = {
  blocks: GiftBlock[];
  onClose: () => void;
  /**
   * Receives the picked entry on confirmation, never on a mere tap in a list.
   */
  onSelect: (entry: RadioButtonItem) => void;
};

/**
 * One object for both the ring and the dot of the radio buttons, created once rather than on each
 * render.
 */
const dotColor = { color: Config.Color.PRIMARY };

// The variants of several gifts with one choice among them all; the dot stands in the first block
// that offers the chosen variant.
export function GiftChooser({ blocks, onClose, onSelect }: Props) {
  // Undefined until the first tap, and the confirm button stays disabled for that long.
  const [picked, setPicked] = useState<RadioButtonItem>();
  // If variant 905 stood in blocks 0 and 2, this would give 0: block 0 gets the variant's index
  // and block 2 gets -1, so two dots never show for one choice. Blocks with null entries are
  // passed over, and without a pick the result is -1, which matches no block.
  const dotBlock = picked
    ? blocks.findIndex(({ entries }) => entries?.some(({ id }) => id === picked.id))
    : -1;

  return (
    <View testID="gift-chooser">
      <Text style={styles.title}>Выберите подарок</Text>
      {blocks.map(({ gift, entries }, blockIndex) => (
        <View key={gift.id_promo} style={styles.block}>
          <Text style={styles.giftTitle}>{gift.title}</Text>
          {entries && (
            <RadioButtonCore
              testID={`gift-${gift.id_promo}`}
              data={entries}
              selectedIndex={
                blockIndex === dotBlock ? entries.findIndex(({ id }) => id === picked?.id) : -1
              }
              onSelect={(entry) => setPicked(entry)}
              borderCircleStyle={dotColor}
              circleStyle={dotColor}
            />
          )}
        </View>
      ))}
      <View style={styles.buttons}>
        <ThemedButton
          label="Закрыть"
          rounded
          modifier="bordered"
          onPress={onClose}
          wrapperStyle={styles.button}
        />
        <ThemedButton
          label="Выбрать"
          rounded
          disabled={!picked}
          onPress={() => picked && onSelect(picked)}
          wrapperStyle={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: style.text({ ...Config.UIStyles.font20b, color: Config.Color.BLACK, marginBottom: 12 }),
  block: style.view({ marginBottom: 12 }),
  giftTitle: style.text({ ...Config.UIStyles.font15, color: Config.Color.GREY_600 }),
  buttons: style.view({ flexDirection: 'row', gap: 12, marginTop: 8 }),
  button: style.view({ flex: 1 }),
});
