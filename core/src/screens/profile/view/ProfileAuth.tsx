/*
 * Shows the signed-in customer's profile: a greeting, the bonus balance and a list of rows taken
 * from the shared row array. A pressed row navigates to its route, except the sign-out row, which
 * opens a confirmation dialog. Confirming clears the login through the store and then the stored
 * copy; no navigation happens here.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import {
  ImageBackground,
  InteractionManager,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ArrowRightWithoutLineIcon } from '../../../components/icons/ArrowRightWithoutLineIcon';
import { RubleWithCircleArrowIcon } from '../../../components/icons/RubleWithCircleArrowIcon';
import { FocusAwareStatusBar } from '../../../components/layout/FocusAwareStatusBar';
import { style } from '../../../components/layout/style';
import { ListItemIcons } from '../../../components/list-items/ListItemIcons';
import { ModalButtonsDirection } from '../../../components/modal/modal-types';
import { useModal } from '../../../components/modal/ModalProvider';
import { Config } from '../../../config/config';
import { ImageRepository } from '../../../config/image-repository';
import { Routes } from '../../../navigation/routes';
import { ActionsLogin } from '../../../store/login/actions';
import { getAppSettings, getUserData } from '../../../store/selectors';
import { clearLocalStore } from '../../../store/store';
import { useTypedDispatch } from '../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { type ProfileRowItem, profileRowItems } from '../profile-row-items';

/**
 * A zero-based index into profileRowItems, not counting the bonus row. The default list ends at
 * index 3, so the extra space appears only when a build adds a fifth row.
 */
const SPACED_ROW = 4;

/**
 * Passed to the list item as a component, so it reads the balance itself. A balance of 350 gives
 * "350 ₽" and 0 gives "0 ₽"; without a record only " ₽" remains.
 */
function BonusValue() {
  const bonus = useTypedSelector((state) => getUserData(state)?.bonus);
  return <Text style={styles.bonus}>{`${bonus ?? ''} ₽`}</Text>;
}

function useSignOut() {
  const { show, close } = useModal();
  const dispatch = useTypedDispatch();

  return useCallback(() => {
    // The dialog is closed first and the logout waits for running interactions, so the screen
    // beneath does not change while the dialog is still animating out.
    const signOut = () => {
      close();
      void InteractionManager.runAfterInteractions(() => {
        dispatch(ActionsLogin.logoutAccount());
        // The state in memory is already clear; a stored copy left behind is replaced on the next write.
        clearLocalStore().catch(() => undefined);
      });
    };
    show({
      title: 'Выйти из профиля?',
      titleStyle: styles.dialogTitle,
      description: '',
      buttonsDirection: ModalButtonsDirection.row,
      buttons: [
        { label: 'Отмена', modifier: 'bordered', onPress: close },
        { label: 'Ок', onPress: signOut },
      ],
    });
  }, [show, close, dispatch]);
}

export function ProfileAuth() {
  const navigation = useNavigation();
  const name = useTypedSelector((state) => getUserData(state)?.name ?? '');
  // Only a truthy flag hides the row; missing settings or an unset flag leave it visible.
  const isBonusHidden = useTypedSelector((state) => !!getAppSettings(state)?.app_bonus_hidden);
  const signOut = useSignOut();

  const onPressRow = ({ route, params }: ProfileRowItem) => {
    // The login route is compared here and not navigated to; its row starts the sign-out dialog
    // instead.
    if (route === Routes.LoginStack) signOut();
    else navigation.dispatch(CommonActions.navigate(route, params));
  };

  // Titles serve as React keys, so rows added by a build need titles of their own.
  return (
    <ScrollView testID="screen-ProfileAuth" bounces={false}>
      <FocusAwareStatusBar barStyle="light-content" />
      <ImageBackground source={ImageRepository.ProfileHeader} style={styles.header}>
        <Text style={styles.greeting}>Добрый день</Text>
        <Text style={styles.greeting}>{name}</Text>
      </ImageBackground>
      <View style={styles.content}>
        {!isBonusHidden && (
          <ListItemIcons
            disabled
            leftComponent={RubleWithCircleArrowIcon}
            title="Бонусы"
            rightComponent={BonusValue}
          />
        )}
        {profileRowItems.map((item, index) => (
          <ListItemIcons
            key={item.title}
            leftComponent={item.Icon}
            title={item.title}
            rightComponent={ArrowRightWithoutLineIcon}
            containerStyle={index === SPACED_ROW ? styles.spacedRow : undefined}
            onPress={() => onPressRow(item)}
          />
        ))}
      </View>
    </ScrollView>
  );
}

/**
 * The hook above uses dialogTitle before this constant appears in the file, which works because it
 * is read only when the dialog opens.
 */
const styles = StyleSheet.create({
  header: style.view({
    width: '100%',
    height: 220,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  greeting: style.text({
    ...Config.UIStyles.font24b,
    color: Config.Color.WHITE,
    textAlign: 'center',
  }),
  content: style.view({ marginTop: 16, marginHorizontal: 16 }),
  bonus: style.text({ ...Config.UIStyles.font15, color: Config.Color.DARK }),
  spacedRow: style.view({ marginTop: 24 }),
  dialogTitle: style.text({ textAlign: 'center' }),
});
