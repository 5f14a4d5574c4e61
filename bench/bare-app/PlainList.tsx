// The bench's plain list: the catalog's compact cards drawn by a FlatList with the same list
// settings, without a store or an animated scroll binding; each card counts its own presses.
import { Image } from 'expo-image';
import { useState } from 'react';
import {
  Dimensions,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import type { PlainCard } from './plain-cards';

/**
 * FlatList needs text keys that differ between rows; dishesOf has already dropped repeated ids.
 */
const keyOf = (card: PlainCard) => String(card.id);

/**
 * Drawn between rows only, not before the first or after the last: three cards get two gaps.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

// What a press costs on the bare stack: a touchable whose press draws the new number.
function Counter({ id }: { id: number }) {
  // The number lives in this component alone, so a row that the list unmounts while scrolling
  // starts from 1 again when it comes back.
  const [count, setCount] = useState(1);
  // Both buttons compute from the latest number rather than the one last drawn, so quick presses
  // all count. Minus stops at 0: from 1, two presses give 0 and 0 again.
  return (
    <View style={styles.counter}>
      <TouchableWithoutFeedback onPress={() => setCount((shown) => Math.max(shown - 1, 0))}>
        <View style={styles.counterButton}>
          <Text style={styles.label}>−</Text>
        </View>
      </TouchableWithoutFeedback>
      <Text testID={`plain-count-${id}`} style={styles.label}>
        {count}
      </Text>
      <TouchableWithoutFeedback
        testID={`plain-plus-${id}`}
        onPress={() => setCount((shown) => shown + 1)}
      >
        <View style={styles.counterButton}>
          <Text style={styles.label}>+</Text>
        </View>
      </TouchableWithoutFeedback>
    </View>
  );
}

function Card({ item }: { item: PlainCard }) {
  return (
    <Pressable testID={`plain-card-${item.id}`} style={styles.row}>
      <Image source={{ uri: item.picture }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.desc}>{item.desc}</Text>
        <View style={styles.bottom}>
          <Text style={styles.title}>{`${item.price} ₽`}</Text>
          <Counter id={item.id} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Has to stay the default export, since lazy in BareApp takes the component from there.
 */
export default function PlainList({ cards }: { cards: PlainCard[] }) {
  // Two rows are drawn first and the rest in batches of up to 10. The window of 10 is measured in
  // list heights, so about four and a half stay mounted above and below the visible part. An empty
  // array gives an empty list, as before the menu's answer.
  return (
    <FlatList
      testID="plain-list"
      data={cards}
      keyExtractor={keyOf}
      renderItem={({ item }) => <Card item={item} />}
      ItemSeparatorComponent={Spacer}
      contentContainerStyle={styles.content}
      style={styles.list}
      showsVerticalScrollIndicator={false}
      scrollEventThrottle={16}
      initialNumToRender={2}
      maxToRenderPerBatch={10}
      windowSize={10}
      removeClippedSubviews
    />
  );
}

/**
 * The window's height is read once, when this module loads, so a later resize leaves the list as
 * it was. The automatic top margin pushes the price and counter to the foot of the card. If the
 * texts fit beside the 120 point picture, three cards take 264 + 3 × 120 + 2 × 19 = 662 points.
 */
const styles = StyleSheet.create({
  // as high as the window, as a category page is: the list scrolls itself
  list: { height: Dimensions.get('window').height, alignSelf: 'stretch' },
  content: { paddingTop: 264, flexGrow: 1 },
  spacer: { height: 19 },
  row: { flexDirection: 'row', paddingHorizontal: 16 },
  picture: { width: 120, height: 120, borderRadius: 16 },
  texts: { flex: 1, marginLeft: 12 },
  title: { fontSize: 15, fontWeight: '700', color: '#000' },
  desc: { fontSize: 12, color: '#888', marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 'auto',
  },
  counter: {
    flexDirection: 'row',
    width: 106,
    height: 41,
    borderRadius: 88,
    borderWidth: 1,
    borderColor: '#e30613',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  counterButton: { height: '100%', paddingHorizontal: 12, justifyContent: 'center' },
  label: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase', color: '#e30613' },
});
