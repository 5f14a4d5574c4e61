/*
 * Lets a customer edit name, birthday, email and gender, and optionally the avatar. The user
 * record in the store is copied once into local state, edits stay local, and the save button sends
 * the whole form and returns to the profile without waiting for the answer. A new avatar image
 * takes a shorter path: it is sent alone at once and the screen stays open. A birthday already in
 * the record locks its field; otherwise the first focus brings up a notice.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { InteractionManager, StyleSheet, Text, View } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { SafeAreaView } from 'react-native-safe-area-context';

import { InputContainer } from '../../../components/input/InputContainer';
import { InputLabel } from '../../../components/input/InputLabel';
import { InputWithLabel } from '../../../components/input/InputWithLabel';
import { maskFromPattern } from '../../../components/input/mask-pattern';
import { KeyboardAvoidingScroll } from '../../../components/layout/KeyboardAvoidingScroll';
import { style } from '../../../components/layout/style';
import { urlValidator } from '../../../components/layout/url-validator';
import { useAndroidBackHandler } from '../../../components/layout/use-android-back-handler';
import { useModal } from '../../../components/modal/ModalProvider';
import { ScreenHeaderTitleWithBackButton } from '../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ThemedButton } from '../../../components/themed-button/ThemedButton';
import { Config } from '../../../config/config';
import { Routes } from '../../../navigation/routes';
import { AsyncActionProfile } from '../../../store/profile/async-actions';
import type { SetUserDataBody } from '../../../store/profile/types';
import { getUserData } from '../../../store/selectors';
import { useInput } from '../../../store/use-input';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { genders } from '../genders';
import { profileSettingsConfig } from '../profile-settings-config';
import { settingsBody } from '../settings-body';
import { GenderRadioSelect } from './GenderRadioSelect';

/**
 * Each 9 takes one digit and the dots are filled in, so typing 01021990 gives 01.02.1990.
 */
const BIRTHDAY_MASK = maskFromPattern('99.99.9999');

/**
 * Swallows a rejected promise where the screen has nothing to do about the failure.
 */
const ignore = () => undefined;

// The camera's code loads only where a build shows the avatar.
const Avatar = lazy(() => import('./Avatar').then(({ Avatar }) => ({ default: Avatar })));

export function ProfileSettings() {
  const { isVisibleAvatar, headerTitle } = profileSettingsConfig;
  const navigation = useNavigation();
  const dispatch = useTypedDispatch();
  const { show, close } = useModal();
  const userData = useTypedSelector(getUserData);

  const name = useInput('');
  const email = useInput('');
  const [birthday, setBirthday] = useState('');
  // The first gender is only a starting value. Filling the form replaces it with the record's id
  // or null, and saving is disabled until then, so this default is not sent by itself.
  const [genderId, setGenderId] = useState<number | null>(genders[0].id);
  // Until the form holds the record, a save would replace the profile with empty texts.
  const [isFilled, setFilled] = useState(false);
  // Starts false so that the first focus on the birthday does not raise the keyboard together with
  // the notice.
  const [isKeyboardEnabled, setKeyboardEnabled] = useState(false);
  // A ref, since changing it needs no new render. It lives as long as the mounted screen, so the
  // notice can appear once per opening.
  const isNoticeShown = useRef(false);

  useAndroidBackHandler();

  useEffect(() => {
    if (isVisibleAvatar) {
      // Permission is asked for when the screen opens, not when the camera does. A failed import
      // or request is ignored and leaves the rest of the form usable.
      import('./Avatar')
        .then(({ permissionCameraRequest }) => permissionCameraRequest())
        .catch(ignore);
    }
  }, [isVisibleAvatar]);

  // Filled once, from the record that is there; later answers leave the customer's typing.
  const { onChangeText: setName } = name;
  // The setters are taken out of the input objects so that the effect can depend on them alone,
  // not on objects that carry the changing text.
  const { onChangeText: setEmail } = email;
  useEffect(() => {
    if (!userData || isFilled) return;
    // Waits for running animations, such as the screen transition, before the state updates. All
    // fields are set before isFilled, which enables saving and stops later runs of the effect.
    const task = InteractionManager.runAfterInteractions(() => {
      setName(userData.name ?? '');
      setBirthday(userData.birthday ?? '');
      setEmail(userData.email ?? '');
      setGenderId(userData.gender?.id ?? null);
      setFilled(true);
    });
    // If the record changes or the screen closes before the task has run, the pending copy is
    // dropped. A changed record then schedules a new copy, so the form does not start from the
    // older one.
    return () => task.cancel();
  }, [userData, isFilled, setName, setEmail]);

  // Taken from the stored record, not from the typed text: the field stays editable while a first
  // birthday is being entered and locks once the store holds one.
  const hasBirthday = !!userData?.birthday;

  const onFocusBirthday = () => {
    // Scheduled on every focus, before the early return, so the keyboard becomes available even
    // when no notice is shown. With a notice, it comes after the animation.
    void InteractionManager.runAfterInteractions(() => setKeyboardEnabled(true));
    if (hasBirthday || isNoticeShown.current) return;
    isNoticeShown.current = true;
    show({
      title: 'Установите точную дату',
      description:
        'После установки, дату рождения нельзя будет изменить. Проверьте правильность указания данных',
      buttons: [{ label: 'понятно', onPress: close }],
    });
  };

  // Shared by the form and the avatar. A failed request is swallowed here, so callers get neither
  // a result nor an error.
  const save = (body: SetUserDataBody) => {
    dispatch(AsyncActionProfile.setUserData(body)).catch(ignore);
  };

  const onPressSave = () => {
    // settingsBody decides what is sent: a null gender and a partly typed birthday such as 01.02
    // are left out of the body.
    save(settingsBody({ name: name.value, birthday, email: email.value, genderId }));
    // back to the profile below, not a second one over the settings
    navigation.dispatch(CommonActions.navigate(Routes.ProfileAuth, undefined, { pop: true }));
  };

  // The name and email inputs get their value and change handler by spreading the useInput
  // objects. The birthday is kept in plain state because MaskInput hands its masked text straight
  // to setBirthday.
  return (
    <SafeAreaView testID="screen-ProfileSettings" style={Config.UIStyles.flex}>
      <KeyboardAvoidingScroll>
        <ScreenHeaderTitleWithBackButton title={headerTitle} />
        {isVisibleAvatar && (
          <Suspense fallback={null}>
            <Avatar
              imageUrl={urlValidator(userData?.photo ?? '') ?? ''}
              onChangeImage={(image) => save({ image })}
            />
          </Suspense>
        )}
        <View style={styles.form}>
          <InputWithLabel testID="settings-name" label="Ваше имя" placeholderText="Имя" {...name} />
          <View style={styles.field}>
            <InputContainer disabled={hasBirthday}>
              <InputLabel label="Дата рождения" />
              <MaskInput
                testID="settings-birthday"
                mask={BIRTHDAY_MASK}
                value={birthday}
                onChangeText={setBirthday}
                keyboardType="numeric"
                placeholder="ДД.ММ.ГГГГ"
                placeholderTextColor={Config.Color.GREY_400}
                editable={!hasBirthday}
                showSoftInputOnFocus={isKeyboardEnabled}
                onFocus={onFocusBirthday}
                style={hasBirthday ? styles.disabledText : styles.text}
              />
            </InputContainer>
          </View>
          <InputWithLabel
            testID="settings-email"
            label="Ваш E-mail"
            placeholderText="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            wrapperStyle={styles.field}
            {...email}
          />
          <Text style={styles.hint}>Ваш емайл для получения чеков</Text>
          <GenderRadioSelect
            selectedIndex={genderId ?? undefined}
            onSelect={(_, index) => setGenderId(genders[index].id)}
          />
        </View>
        <View style={styles.bottom}>
          <ThemedButton rounded label="Сохранить" disabled={!isFilled} onPress={onPressSave} />
        </View>
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

/**
 * The automatic top margin on the bottom block takes up free height in the column, which pushes
 * the save button down when the form is short.
 */
const styles = StyleSheet.create({
  form: style.view({ ...Config.UIStyles.paddingH16, marginTop: 24 }),
  field: style.view({ marginTop: 24 }),
  text: style.text({
    ...Config.UIStyles.paddingV16,
    ...Config.UIStyles.font15,
    color: Config.Color.BLACK,
  }),
  disabledText: style.text({
    ...Config.UIStyles.paddingV16,
    ...Config.UIStyles.font15,
    color: Config.Color.GREY_400,
  }),
  hint: style.text({ ...Config.UIStyles.font13, color: Config.Color.GREY_600, marginTop: 12 }),
  bottom: style.view({ ...Config.UIStyles.padding20, marginTop: 'auto' }),
});
