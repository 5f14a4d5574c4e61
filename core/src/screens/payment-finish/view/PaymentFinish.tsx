/*
 * Shows the result of an order and closes off the cart it came from. The route params choose
 * between the paid text and the pay-on-receipt text, while the ordered lines and the delivery cost
 * come from the local cart in the store. That is why the two carts are emptied at different times:
 * the server's on mount, the local one on unmount. The salute lies over everything until it
 * reports its end.
 */
import { type RouteProp, useRoute } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useEffect, useEffectEvent, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { style } from '../../../components/layout/style';
import { ScreeHeaderTitleLeft } from '../../../components/screen-header/ScreeHeaderTitleLeft';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { Config } from '../../../config/config';
import { ImageRepository } from '../../../config/image-repository';
import { resetToCatalog } from '../../../navigation/root-navigation';
import { ActionCart } from '../../../store/cart/actions';
import { getCartData } from '../../../store/selectors';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { paymentFinishConfig } from '../payment-finish-config';
import type { PaymentFinishRouteParams } from '../payment-finish-params';
import { useClearCart } from '../use-clear-cart';
import { LottieSalute } from './LottieSalute';
import { PaymentFinishOrderListItem } from './PaymentFinishOrderListItem';

type Route = RouteProp<{ PaymentFinish: PaymentFinishRouteParams }, 'PaymentFinish'>;

// The menu already held is shown again, without the start-up order-type sheet.
const newOrder = () => resetToCatalog({ ignoreModal: true, ignoreGetCatalog: true });

export function PaymentFinish() {
  // The order number and the amount come from the params, not from the cart, so they stay right
  // whatever happens to the cart.
  const { params } = useRoute<Route>();
  const { isOnline, orderId, price } = params;
  const dispatch = useTypedDispatch();
  const cartData = useTypedSelector(getCartData);
  // Turns true once, when the animation ends, and the salute is then unmounted for good.
  const [isSaluteFinished, setIsSaluteFinished] = useState(false);
  // The local cart lists what was ordered until the screen goes.
  const clearRemoteCart = useClearCart({ clearLocalCart: false });
  // An effect event sees the latest clearRemoteCart without being a dependency, so a new function
  // identity does not run the effect again. The promise is dropped on purpose: the screen does not
  // wait for the server.
  const onCreated = useEffectEvent(() => void clearRemoteCart());
  const { headerTitle, isVisibleHeaderImage } = paymentFinishConfig;

  // With dispatch as the only dependency, the clean-up runs when the screen goes. A dependency
  // that changed between renders would run it early, emptying the list on show and sending a
  // second clean request.
  useEffect(() => {
    onCreated();
    return () => {
      dispatch(ActionCart.clearLocalCart());
    };
  }, [dispatch]);

  // Missing cart data and free delivery both give 0, which leaves out the delivery line below.
  const deliveryCost = cartData?.delivery_cost ?? 0;
  // The foot stays outside the scroll view, so a long order can't push the button away. The salute
  // covers that button too, but lets the press through. A missing price is shown as 0₽, and only
  // in the branch for payment on receipt.
  return (
    <SafeAreaView testID="screen-PaymentFinish" style={styles.screen}>
      <ScreeHeaderTitleLeft title={headerTitle} />
      <ScrollView contentContainerStyle={styles.content}>
        {isVisibleHeaderImage && (
          <Image
            testID="payment-finish-image"
            source={ImageRepository.PaymentFinishImage}
            style={styles.picture}
            contentFit="contain"
          />
        )}
        {isOnline ? (
          <>
            <Text style={styles.title}>{`Заказ ${orderId} успешно оплачен!`}</Text>
            <Text style={styles.line}>Ожидайте курьера в скором времени</Text>
          </>
        ) : (
          <>
            <Text style={styles.title}>{`Заказ ${orderId} оформлен!`}</Text>
            <Text style={styles.line}>
              {'Пожалуйста, приготовьте к оплате '}
              <Text style={styles.amount}>{`${price ?? 0}₽`}</Text>
            </Text>
          </>
        )}
        <Text style={styles.heading}>Что в заказе</Text>
        {cartData?.products?.map((product) => (
          <PaymentFinishOrderListItem
            key={product.key}
            title={product.title}
            image={product.img_url}
            count={product.count}
            price={product.price}
            options={product.options}
          />
        ))}
        {deliveryCost !== 0 && <Text style={styles.delivery}>{`Доставка: ${deliveryCost} ₽`}</Text>}
      </ScrollView>
      <View style={styles.foot}>
        <ThemedButton label="сделать новый заказ" modifier="bordered" rounded onPress={newOrder} />
      </View>
      {!isSaluteFinished && <LottieSalute setIsFinished={setIsSaluteFinished} />}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  content: style.view({ ...Config.UIStyles.paddingH16, paddingBottom: 24 }),
  picture: style.image({ width: '100%', height: 133 }),
  title: style.text({ ...Config.UIStyles.font20b, marginTop: 24, textAlign: 'center' }),
  line: style.text({ ...Config.UIStyles.font15, marginTop: 8, textAlign: 'center' }),
  amount: style.text({ ...Config.UIStyles.font15b, color: Config.Color.DANGER }),
  heading: style.text({ ...Config.UIStyles.font18b, marginTop: 32 }),
  delivery: style.text({ ...Config.UIStyles.font15, marginTop: 16 }),
  foot: style.view({ ...Config.UIStyles.paddingH16, paddingVertical: 16 }),
});
