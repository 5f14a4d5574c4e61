/*
 * Collects a phone number and consent, requests an SMS and passes the resulting request_id to the
 * code screen. The masked text in phone and the isAccepted flag decide whether the button works;
 * onPressNext then sends the text, checks the answer's shape and either hands it to a configured
 * callback or opens LoginCode. Request errors end quietly here, while an answer of the wrong shape
 * is shown through showDecodeError.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { InteractionManager, Pressable, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CloseCrossIcon } from '../../../../components/icons/CloseCrossIcon';
import { InputContainer } from '../../../../components/input/InputContainer';
import { maskFromPattern } from '../../../../components/input/mask-pattern';
import { KeyboardAvoidingScroll } from '../../../../components/layout/KeyboardAvoidingScroll';
import { style } from '../../../../components/layout/style';
import { useIsLoading } from '../../../../components/layout/use-is-loading';
import { ThemedButton } from '../../../../components/themed-button/ThemedButton';
import { Config } from '../../../../config/config';
import { adaptiveSize } from '../../../../config/window';
import { Routes } from '../../../../navigation/routes';
import { Decodable } from '../../../../store/decode';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import { AsyncActionsLogin } from '../../../../store/login/async-actions';
import { decodeGetSmsStruct } from '../../../../store/login/decode-structs';
import type { GetSmsResponse } from '../../../../store/login/types';
import { useInput } from '../../../../store/use-input';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { fonts } from '../../fonts';
import { loginPhoneConfig } from '../../login-phone-config';
import { useDecodeErrorShowModal } from '../../use-decode-error-show-modal';
import { TermsOfUseAccept } from './TermsOfUseAccept';

/**
 * Its length doubles as the length of a finished number, 18 characters, so changing the pattern
 * also changes when the button is enabled.
 */
const PHONE_MASK = maskFromPattern('+7 (999) 999-99-99');

/**
 * Keeps a failed list request from becoming an unhandled rejection.
 */
const ignore = () => undefined;

// The slice has checked the answer already; the screen checks what reached it once more.
function assertSmsAnswer(answer: unknown): asserts answer is GetSmsResponse {
  // The asserts signature makes TypeScript trust the answer once this call returns, so a mismatch
  // has to leave by an exception, which onPressNext catches.
  Decodable<GetSmsResponse>(answer, decodeGetSmsStruct);
}

export function LoginPhone() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const dispatch = useTypedDispatch();
  const showDecodeError = useDecodeErrorShowModal();
  const phone = useInput('');
  const [isAccepted, setAccepted] = useState(true);
  const { isLoading, setIsLoading } = useIsLoading();
  // Compares masked text, not bare digits: nine digits give "+7 (999) 123-45-6", 17 characters,
  // and the tenth makes it 18.
  const isComplete = phone.value.length === PHONE_MASK.length;

  // The road after this screen needs both lists; their failures are the delivery slice's to show.
  useEffect(() => {
    // Each request has its own catch, so one failing does not affect the other. They run on mount,
    // and coming back from the code screen does not repeat them, since this screen stays mounted
    // beneath it.
    dispatch(AsyncActionsDelivery.getCities()).catch(ignore);
    dispatch(AsyncActionsDelivery.getOrderTypes()).catch(ignore);
  }, [dispatch]);

  const onPressClose = () => {
    // Read at the moment of the press, so a callback set after the screen has rendered still
    // counts.
    if (loginPhoneConfig.onPressClose) loginPhoneConfig.onPressClose();
    else navigation.navigate(Routes.SelectCity);
  };

  const onPressNext = async () => {
    if (!isAccepted) return;
    // Captured before the await, so the code screen names the number the SMS was requested for
    // even if the field is edited meanwhile.
    const phoneNumber = phone.value;
    InteractionManager.runAfterInteractions(() => setIsLoading(true));
    // Kept as unknown so that request_id cannot be read until assertSmsAnswer has passed.
    let answer: unknown;
    try {
      answer = await dispatch(AsyncActionsLogin.getSms({ phone: phoneNumber }));
    } catch {
      // The HTTP-error guard or the slice's check has already spoken.
      return;
    } finally {
      // Runs on success and also on the return from the catch, so the button comes back after a
      // failure, and the customer finds it enabled on returning from the code screen.
      InteractionManager.runAfterInteractions(() => setIsLoading(false));
    }
    try {
      assertSmsAnswer(answer);
    } catch (error) {
      // Nothing is opened after a bad answer, because the code screen could not verify a code
      // without a request_id.
      showDecodeError(error);
      return;
    }
    if (loginPhoneConfig.onPressNextButton) {
      // A configured callback receives the whole answer and takes over; no code screen is pushed.
      loginPhoneConfig.onPressNextButton({ result: answer });
      return;
    }
    // push adds a fresh screen each time, so its requestId state starts from this answer's id and
    // not from an earlier one.
    navigation.push(Routes.LoginCode, { phoneNumber, request_id: answer.request_id });
  };

  // The button needs consent, a full number and no request in progress; the last condition holds
  // back a second SMS while the first is awaited.
  return (
    <SafeAreaView style={styles.screen} testID="screen-LoginPhone">
      <KeyboardAvoidingScroll>
        <View style={styles.content}>
          <Pressable
            style={styles.close}
            onPress={onPressClose}
            accessibilityRole="button"
            accessibilityLabel="Закрыть"
            testID="login-close"
          >
            <CloseCrossIcon />
          </Pressable>
          <View style={styles.form}>
            <Text style={styles.title}>{'Введите номер\nтелефона'}</Text>
            <InputContainer inputStyle={styles.phoneBox}>
              <MaskInput
                mask={PHONE_MASK}
                value={phone.value}
                onChangeText={phone.onChangeText}
                keyboardType="numeric"
                placeholder="+7 (925)123-45-67"
                placeholderTextColor={Config.Color.GREY_400}
                style={styles.phoneText}
                testID="login-phone-input"
              />
            </InputContainer>
            <TermsOfUseAccept
              isChecked={isAccepted}
              onToggle={() => setAccepted((accepted) => !accepted)}
              onPressTermsOfUse={() => navigation.navigate(Routes.TermsOfUse)}
            />
            <ThemedButton
              rounded
              label={loginPhoneConfig.nextButtonLabel}
              isLoading={isLoading}
              disabled={!isAccepted || !isComplete || isLoading}
              onPress={() => void onPressNext()}
              wrapperStyle={styles.next}
            />
          </View>
        </View>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

/**
 * The form takes the height left under the 40-high close button and centres its contents there, so
 * the title and field sit slightly below the middle of the screen.
 */
const styles = StyleSheet.create({
  screen: style.view({ flex: 1, backgroundColor: Config.Color.WHITE }),
  content: style.view({ flex: 1, ...Config.UIStyles.paddingH16 }),
  close: style.view({ width: 40, height: 40, justifyContent: 'center' }),
  form: style.view({ flex: 1, justifyContent: 'center', gap: 24 }),
  title: style.text({
    fontFamily: fonts.robotoBold,
    fontSize: adaptiveSize(24),
    color: Config.Color.BLACK,
    textAlign: 'center',
  }),
  phoneBox: style.view({ height: 50 }),
  phoneText: style.text({
    fontFamily: fonts.robotoBold,
    fontSize: adaptiveSize(20),
    color: Config.Color.BLACK,
  }),
  next: style.view({ marginTop: 0 }),
});
