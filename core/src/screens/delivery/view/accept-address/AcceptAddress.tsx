/*
 * Shows the current delivery address for a last check before payment. Confirming compares the form
 * with the stored address, sends it to the server only when they differ, puts the reply into the
 * store as the current address and then opens the payment. The header link takes another path: a
 * dialog asks first, then an order-type sheet opens, and its pick handler decides where to go. The
 * loading flag spans the whole confirmation, and a failed request keeps the customer here.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Pressable, StyleSheet, Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useBottomSheetMenu } from '../../../../components/bottom-sheet-menu/BottomSheetMenuProvider';
import { ArrowLeftIcon } from '../../../../components/icons/ArrowLeftIcon';
import { KeyboardAvoidingScroll } from '../../../../components/layout/KeyboardAvoidingScroll';
import { style } from '../../../../components/layout/style';
import { useHitSlop } from '../../../../components/layout/use-hit-slop';
import { useIsLoading } from '../../../../components/layout/use-is-loading';
import { ModalButtonsDirection } from '../../../../components/modal/modal-types';
import { useModal } from '../../../../components/modal/ModalProvider';
import { HeaderTitle } from '../../../../components/screen-header/HeaderTitle';
import { ScreenHeader } from '../../../../components/screen-header/ScreenHeader';
import { Config } from '../../../../config/config';
import { Routes } from '../../../../navigation/routes';
import { ActionDelivery } from '../../../../store/delivery/actions';
import { AsyncActionsDelivery } from '../../../../store/delivery/async-actions';
import type { AddressFormData, UserAddress } from '../../../../store/delivery/types';
import { getCities, getCurrentAddress } from '../../../../store/selectors';
import { useTypedDispatch } from '../../../../store/use-typed-dispatch';
import { useTypedSelector } from '../../../../store/use-typed-selector';
import { acceptAddressConfig } from '../../accept-address-config';
import { useSelectOrderTypeHandler } from '../../order-type/use-select-order-type-handler';
import { useSnapForBottomModal } from '../../order-type/use-snap-for-bottom-modal';
import { CreateAddressContent } from '../address-form/CreateAddressContent';
import { BSMContentCreateNewAddress } from '../order-type-sheet/BSMContentCreateNewAddress';
import { isAddressChanged } from './address-changed';

// A guest's record whose save after sign-in did not happen has id 0: the server has no such
// address to change, so it is saved as a new one.
function sendAddress(data: AddressFormData, stored: UserAddress) {
  // The form data carries no delivery_exists, so a new save takes it from the stored record. A
  // change sends the id with the whole form, not just the edited fields.
  return stored.id === 0
    ? AsyncActionsDelivery.saveNewAddress({ ...data, delivery_exists: stored.delivery_exists })
    : AsyncActionsDelivery.changeUserAddress({ id: stored.id, ...data });
}

export function AcceptAddress() {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const cities = useTypedSelector(getCities);
  const address = useTypedSelector(getCurrentAddress);
  const { isLoading, setIsLoading } = useIsLoading();
  const { show, close } = useModal();
  const sheet = useBottomSheetMenu();
  // The sheet's content gets nothing but the press handler, so closing the sheet after a pick
  // depends on this callback.
  const onPickOrderType = useSelectOrderTypeHandler({ finishCallback: sheet.close });
  const sheetHeight = useSnapForBottomModal();
  const hitSlop = useHitSlop(10);
  // Read at render rather than at import, so a flag set before the screen opens takes effect.
  const { headerTitle, enableEditAddressButtonInHeader } = acceptAddressConfig;

  const onPressChange = () =>
    show({
      title: 'Изменить адрес?',
      description:
        'Если вы смените адрес, то вам придется заново составлять меню, так как в другом заведении может быть другое меню',
      buttonsDirection: ModalButtonsDirection.row,
      buttons: [
        { label: 'Отмена', styles: { modifier: 'bordered' }, onPress: close },
        {
          label: 'Изменить',
          onPress: () => {
            // The dialog goes first, otherwise its question would still be showing along with the
            // sheet.
            close();
            // The height is worked out at the press from every stored type, without a
            // current-choice button: three types give 100 + 60 * 3 = 280.
            sheet.show({
              Component: () => <BSMContentCreateNewAddress onPress={onPickOrderType} />,
              snapPoints: [sheetHeight(false)],
            });
          },
        },
      ],
    });

  const onConfirm = async (data: AddressFormData) => {
    setIsLoading(true);
    try {
      // Compared with undefined because id 0 is a valid guest record that must still be sent. With
      // no current address nothing is sent and the payment opens. A guest record that holds a
      // cityId counts as changed even when untouched, since the comparison drops that field from
      // the form side only.
      if (address?.id !== undefined && isAddressChanged(data, address)) {
        const reply = await dispatch(sendAddress(data, address));
        // The reply replaces the stored address, so coming back and confirming again compares with
        // what the server now holds. Without a reply the old address stays current.
        if (reply) dispatch(ActionDelivery.setCurrentAddress(reply));
      }
    } catch {
      // the error dialog has told the customer; confirming again sends again
      return;
    } finally {
      // Runs on the early return from the catch too, so the button becomes usable again after a
      // failure.
      setIsLoading(false);
    }
    // Reached after a successful send or when there was nothing to send; the return in the catch
    // keeps a refused change from getting this far.
    navigation.navigate(Routes.Payment);
  };

  // The city, street and house are locked, which leaves the flat, entrance, floor and door-phone
  // to edit here.
  return (
    <SafeAreaView testID="screen-AcceptAddress" style={Config.UIStyles.flex}>
      <KeyboardAvoidingScroll>
        <ScreenHeader style={styles.header}>
          <Pressable
            testID="header-left"
            accessibilityRole="button"
            accessibilityLabel="Назад"
            hitSlop={hitSlop}
            onPress={() => navigation.goBack()}
          >
            <ArrowLeftIcon />
          </Pressable>
          <HeaderTitle titleStyle={styles.title}>{headerTitle}</HeaderTitle>
          {enableEditAddressButtonInHeader && (
            <Pressable accessibilityRole="link" hitSlop={hitSlop} onPress={onPressChange}>
              <Text style={styles.link}>Изменить адрес</Text>
            </Pressable>
          )}
        </ScreenHeader>
        <Text style={styles.hint}>Подтвердите адрес и оставьте комментарий</Text>
        <CreateAddressContent
          cities={cities}
          buttonLabel="Подтвердить"
          isLoading={isLoading}
          street={address?.street}
          house={address?.house_num}
          entrance={address?.entrance}
          domophone={address?.doorphone}
          flat={address?.flat_num}
          floor={address?.floor}
          disabledSelect
          disabledStreet
          disabledHome
          onPressButton={(data) => void onConfirm(data)}
        />
      </KeyboardAvoidingScroll>
    </SafeAreaView>
  );
}

/**
 * The title takes the free width of the row, which pushes the link to the right edge.
 */
const styles = StyleSheet.create({
  header: style.view({ flexDirection: 'row', alignItems: 'center' }),
  title: style.text({ flex: 1, marginLeft: 16 }),
  link: style.text({ ...Config.UIStyles.font15, color: Config.Color.PRIMARY }),
  hint: style.text({
    ...Config.UIStyles.font15,
    ...Config.UIStyles.paddingH16,
    color: Config.Color.GREY_600,
    marginTop: 8,
  }),
});
