/*
 * Takes the SMS code, exchanges it for a token and moves the customer on. Typing feeds
 * onChangeCode, which starts signIn as soon as the code is full; signIn sets the token, saves a
 * guest's address, asks for the address list and then navigates or calls the configured hook.
 * Asking for a new code swaps the request id that the next attempt sends. A failure in that chain
 * ends in one dialog plus a text under the field, and the customer stays here.
 */
import {
  type ParamListBase,
  type RouteProp,
  useNavigation,
  useRoute,
} from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { CodeField, Cursor, type RenderCellOptions } from 'react-native-confirmation-code-field';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowLeftIcon } from '../../../../components/icons/ArrowLeftIcon';
import { style } from '../../../../components/layout/style';
import { useHitSlop } from '../../../../components/layout/use-hit-slop';
import { useModal } from '../../../../components/modal/ModalProvider';
import { Config } from '../../../../config/config';
import { windowWidth } from '../../../../config/window';
import { Routes } from '../../../../navigation/routes';
import { setApiToken } from '../../../../store/api/api-service';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import { AsyncActionsLogin } from '../../../../store/login/async-actions';
import { getCartData, getCurrentAddress } from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { fonts } from '../../fonts';
import { loginCodeConfig } from '../../login-code-config';
import type { LoginStackParamList } from '../../login-params';
import { guestAddressBody, isGuestAddress } from './guest-address';
import { useResendCountdown } from './use-resend-countdown';

/**
 * Share of the window width: on a window 400 wide, widthPercent(6.4) gives 25.6. The styles below
 * use it once, when the module loads.
 */
const widthPercent = (percent: number) => (windowWidth * percent) / 100;

/**
 * For requests whose failure must not stop the screen; without a handler the rejection would go
 * unhandled.
 */
const ignore = () => undefined;

export function LoginCode() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<LoginStackParamList, 'LoginCode'>>();
  const { phoneNumber } = params;
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  const backHitSlop = useHitSlop(30);
  const currentAddress = useTypedSelector(getCurrentAddress);
  const cartData = useTypedSelector(getCartData);
  // The route param is just the starting value; a resend replaces it here and leaves the param as
  // it was.
  const [requestId, setRequestId] = useState(params.request_id);
  const [code, setCode] = useState('');
  // Stays set while the customer retypes, until an attempt brings a token.
  const [isFailed, setFailed] = useState(false);
  const countdown = useResendCountdown();
  const { CODE_COUNT } = loginCodeConfig;

  const signIn = async (codeText: string) => {
    try {
      // The code goes out as a number, so a leading zero is dropped: '0427' is sent as 427.
      const answer = await dispatch(
        AsyncActionsLogin.sendVerificationCode({
          request_id: requestId,
          code: Number(codeText),
        }),
      );
      // An answer without a token counts as a failure too, and its error_msg becomes the dialog's
      // text.
      if (!answer?.token) throw new Error(answer?.error_msg ?? '');
      // Comes before the address requests, since the list is asked for with this token in its
      // authorization header.
      setApiToken(answer.token);
      setFailed(false);
      // An address the server already knows is not saved a second time.
      if (isGuestAddress(currentAddress)) {
        // Awaited so that the list request follows the save. If the save fails, control jumps to
        // the catch: no list request and no navigation, though the token is already set.
        const saved = await dispatch(
          AsyncActionsDelivery.saveNewAddress(guestAddressBody(currentAddress)),
        );
        dispatch(ActionDelivery.setCurrentSavedAddress(saved));
      }
      // Not awaited: the customer moves on without the list, and its failure shows no dialog from
      // here.
      dispatch(AsyncActionsDelivery.getUserAddressList()).catch(ignore);
      // Read at the moment of sign-in, not at render. The hook takes over completely, so neither
      // route below is opened.
      if (loginCodeConfig.onSuccessVerificationCode) {
        loginCodeConfig.onSuccessVerificationCode();
        return;
      }
      // A null cart and one with an empty products array both lead to the city selection; a single
      // line is enough to open the cart tab.
      if (cartData?.products?.length) {
        navigation.navigate(Routes.TabRootScreen, { screen: Routes.Cart });
      } else {
        navigation.navigate(Routes.SelectCity);
      }
    } catch (error) {
      // The typed digits are left in the field, so the customer can correct them.
      setFailed(true);
      show({
        title: 'Ошибка',
        description: error instanceof Error ? error.message : '',
        buttons: [{ label: 'Ok', onPress: close }],
      });
    }
  };

  // Sent from the handler, not from an effect, so that each full code goes exactly once.
  const onChangeCode = (text: string) => {
    // With four cells, '12a' becomes '12' and '12345' becomes '1234'.
    const digits = text.replace(/\D/g, '').slice(0, CODE_COUNT);
    setCode(digits);
    // Comparing with the previous digits stops a fifth keystroke from sending '1234' again; to
    // retry the same code, a digit must be deleted first. The digits are passed as an argument
    // because the code state still holds the old value until the next render.
    if (digits !== code && digits.length === CODE_COUNT) void signIn(digits);
  };

  const onPressNewCode = () => {
    // Started before the request, so the link disappears at once and the wait runs on even if the
    // request fails.
    countdown.start();
    dispatch(AsyncActionsLogin.getSms({ phone: phoneNumber ?? '' }))
      .then((answer) => {
        // Without a new id the old one stays, and a code typed later is still sent with it.
        if (answer?.request_id) setRequestId(answer.request_id);
      })
      .catch(ignore);
  };

  // An empty cell shows the cursor if it has the focus and nothing otherwise.
  const renderCell = ({ index, symbol, isFocused }: RenderCellOptions) => (
    <View key={index} style={[styles.cell, isFocused && styles.focusedCell]}>
      <Text style={styles.digit}>{symbol || (isFocused ? <Cursor /> : null)}</Text>
    </View>
  );

  return (
    <SafeAreaView style={styles.screen} testID="screen-LoginCode">
      <ScrollView
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        bounces={false}
        showsVerticalScrollIndicator={false}
      >
        <Pressable
          style={styles.back}
          onPress={() => navigation.goBack()}
          hitSlop={backHitSlop}
          accessibilityRole="button"
          accessibilityLabel="Назад"
          testID="login-code-back"
        >
          <ArrowLeftIcon />
        </Pressable>
        <Text style={styles.title}>Введите код из СМС</Text>
        <Text style={styles.description}>Мы отправили СМС с кодом на номер {phoneNumber}</Text>
        <CodeField
          value={code}
          onChangeText={onChangeCode}
          cellCount={CODE_COUNT}
          rootStyle={styles.cells}
          keyboardType="number-pad"
          // The toolkit turns it into Android's "sms-otp"; iOS reads the content type.
          autoComplete="one-time-code"
          textContentType="oneTimeCode"
          autoFocus
          renderCell={renderCell}
          testID="login-code-input"
        />
        {isFailed && (
          <Text style={styles.failure} testID="login-code-failure">
            {'Код указан не верно.\nПопробуйте еще раз'}
          </Text>
        )}
        <View style={styles.bottom}>
          {countdown.isCounting ? (
            <Text style={styles.link}>Отправка нового кода через {countdown.value} сек</Text>
          ) : (
            <Text
              style={styles.link}
              onPress={onPressNewCode}
              accessibilityRole="link"
              testID="login-code-resend"
            >
              Отправить новый код
            </Text>
          )}
        </View>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * A cell takes 10 + 2 × 2.1 = 14.2 percent of the width, so four take 56.8; a larger CODE_COUNT
 * has to fit the same row. The content's flexGrow gives the auto margin of the bottom block free
 * height to push the resend link down.
 */
const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  content: style.view({ flexGrow: 1, alignItems: 'center', ...Config.UIStyles.paddingH16 }),
  back: style.view({ alignSelf: 'flex-start', marginTop: 16 }),
  title: style.text({
    fontFamily: fonts.robotoBold,
    fontSize: widthPercent(6.4),
    color: Config.Color.BLACK,
    textAlign: 'center',
    marginTop: widthPercent(17),
  }),
  description: style.text({
    fontFamily: fonts.robotoRegular,
    fontSize: widthPercent(4.8),
    color: Config.Color.BLACK,
    textAlign: 'center',
  }),
  cells: style.view({ marginTop: widthPercent(9), justifyContent: 'center' }),
  cell: style.view({
    width: widthPercent(10),
    height: widthPercent(13),
    marginHorizontal: widthPercent(2.1),
    borderBottomWidth: widthPercent(0.5),
    borderBottomColor: Config.Color.GREY_100,
    justifyContent: 'center',
  }),
  focusedCell: style.view({ borderBottomColor: Config.Color.BLACK }),
  digit: style.text({
    fontFamily: fonts.robotoRegular,
    fontSize: widthPercent(6.4),
    color: Config.Color.BLACK,
    textAlign: 'center',
  }),
  failure: style.text({
    ...Config.UIStyles.font15,
    color: Config.Color.PRIMARY,
    textAlign: 'center',
    marginTop: 24,
  }),
  bottom: style.view({ marginTop: 'auto', paddingVertical: 24 }),
  link: style.text({ ...Config.UIStyles.font15, color: Config.Color.PRIMARY, textAlign: 'center' }),
});
