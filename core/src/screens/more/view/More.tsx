/*
 * Draws the More screen from two sources: moreConfig decides which rows and sections exist, and
 * the application information in the store fills in the phone, the working hours and the links.
 * Configured rows navigate inside the app, while the call button, the feedback row and the social
 * icons go out through openLink. The information may be absent, and the configured rows are still
 * drawn then.
 */
import { CommonActions, useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ArrowRightWithoutLineIcon } from '../../../components/icons/ArrowRightWithoutLineIcon';
import { WhatsappIcon } from '../../../components/icons/WhatsappIcon';
import { style } from '../../../components/layout/style';
import { ListItemIcons } from '../../../components/list-items/ListItemIcons';
import { Config } from '../../../config/config';
import { getAppInfo } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { moreConfig } from '../more-config';
import { openLink } from '../open-link';
import { CallButton } from './CallButton';
import { SocialLinks } from './SocialLinks';

export function More() {
  // Read on each render and not once at import, so earlier assignments count. The object is not
  // observed, though: changing it while the screen is shown does not redraw it.
  const { rowItems, isVisibleWhatsAppRow, isVisibleSocialLinks } = moreConfig;
  // Rows navigate by the route name in their configuration, so a new row needs a registered route
  // but no change here.
  const navigation = useNavigation();
  const appInfo = useTypedSelector(getAppInfo);
  // Missing information and an empty phone both hide the card. A phone that is present implies
  // that appInfo is too, which is why the card reads time_work without a check.
  const phone = appInfo?.phone;
  const whats = appInfo?.whats;

  return (
    <SafeAreaView testID="screen-More" style={Config.UIStyles.flex}>
      <ScrollView bounces={false} contentContainerStyle={styles.scroll}>
        <View style={styles.column}>
          {phone ? (
            <View testID="contact-card" style={styles.card}>
              <View>
                <Text style={styles.phone}>{phone}</Text>
                <Text style={styles.timeWork}>{appInfo.time_work}</Text>
              </View>
              <CallButton onPress={() => openLink(`tel:${phone}`)} />
            </View>
          ) : null}
          {rowItems
            .filter(({ isVisible }) => isVisible)
            .map(({ title, Icon, route }) => (
              <ListItemIcons
                key={title}
                leftComponent={Icon}
                title={title}
                rightComponent={ArrowRightWithoutLineIcon}
                onPress={() => navigation.dispatch(CommonActions.navigate(route))}
              />
            ))}
          {isVisibleWhatsAppRow && (
            <ListItemIcons
              leftComponent={WhatsappIcon}
              title="Обратная связь (Whatsapp)"
              rightComponent={ArrowRightWithoutLineIcon}
              onPress={() => {
                // Without a link the row stays visible and a press does nothing.
                if (whats) openLink(whats);
              }}
            />
          )}
        </View>
        {isVisibleSocialLinks && <SocialLinks appInfo={appInfo} />}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The side margins belong to the column only; the social links lie outside it and are centred
 * across the full width.
 */
const styles = StyleSheet.create({
  scroll: style.view({ paddingBottom: 20 }),
  column: style.view({ marginHorizontal: 16 }),
  card: style.view({
    ...Config.UIStyles.shadowNormal,
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: Config.RADIUS.LARGE,
    backgroundColor: Config.Color.WHITE,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  }),
  phone: style.text({ ...Config.UIStyles.font20b }),
  timeWork: style.text({
    ...Config.UIStyles.font12,
    marginTop: 4,
    color: Config.Color.GREY_600,
  }),
});
