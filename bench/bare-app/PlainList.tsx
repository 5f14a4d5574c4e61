// The bench's plain list: the catalog's compact cards drawn by a FlatList with the same list
// settings, without a store or an animated scroll binding.
import { Image } from 'expo-image';
import { Dimensions, FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

export type PlainCard = { id: number; title: string; desc: string; price: number; picture: string };

/**
 * The ids must be unique in the list, since they become React keys.
 */
const keyOf = (card: PlainCard) => String(card.id);

/**
 * FlatList puts it between cards only, so three cards get two spacers.
 */
function Spacer() {
  return <View style={styles.spacer} />;
}

/**
 * The row is at least as high as its 120 picture, and the automatic top margin of the price line
 * pushes that line to the bottom of the text column. Neither Pressable has a handler.
 */
function Card({ item }: { item: PlainCard }) {
  return (
    <Pressable testID={`plain-card-${item.id}`} style={styles.row}>
      <Image source={{ uri: item.picture }} style={styles.picture} />
      <View style={styles.texts}>
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.desc}>{item.desc}</Text>
        <View style={styles.bottom}>
          <Text style={styles.title}>{`${item.price} ₽`}</Text>
          <Pressable style={styles.button}>
            <Text style={styles.label}>Выбрать</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * A default export, as React.lazy needs. The window of 10 is counted in list heights: with a list
 * 800 high and cards of 120 plus a 19 spacer, 8000 / 139 gives about 57 cards kept mounted around
 * the visible part, while the first render draws only two.
 */
export default function PlainList({ cards }: { cards: PlainCard[] }) {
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
 * The window height is read once, when the module loads, so a later resize or rotation does not
 * change the list. The stretch is needed because the first screen centres its children, which
 * would otherwise not give the list the full width.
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
  button: {
    width: 106,
    height: 41,
    borderRadius: 88,
    borderWidth: 1,
    borderColor: '#e30613',
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, fontWeight: '700', textTransform: 'uppercase', color: '#e30613' },
});
