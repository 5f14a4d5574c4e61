import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';
import RenderHtml from 'react-native-render-html';

import { style } from '../../../components/layout/style';
import { useAndroidBackHandler } from '../../../components/layout/use-android-back-handler';
import { ScreenHeaderTitleWithBackButton } from '../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ScrollableHeaderWithList } from '../../../components/screen-header/ScrollableHeaderWithList';
import type { AppInfoData } from '../../../store/more/types';
import { getAppInfo } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';
import { htmlBaseStyle, htmlTagsStyles } from '../html-styles';

const SIDE_SPACE = 16;

type Props = {
  title: string;
  titleStyle?: TextStyle;
  field: keyof Pick<AppInfoData, 'privacy_policy' | 'return_warranty' | 'terms_of_use'>;
  testID: string;
};

// The text is the last one received, so a page also reads offline.
export function HtmlPage({ title, titleStyle, field, testID }: Props) {
  const html = useTypedSelector((state) => getAppInfo(state)?.[field]);
  const { width } = useWindowDimensions();
  useAndroidBackHandler();

  return (
    <View testID={testID} style={styles.frame}>
      <ScrollableHeaderWithList
        header={<ScreenHeaderTitleWithBackButton title={title} titleStyle={titleStyle} />}
        list={
          <Animated.ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={styles.list}
          >
            {typeof html === 'string' && html !== '' && (
              <View style={styles.text}>
                <RenderHtml
                  contentWidth={width - 2 * SIDE_SPACE}
                  source={{ html }}
                  baseStyle={htmlBaseStyle}
                  tagsStyles={htmlTagsStyles}
                />
              </View>
            )}
          </Animated.ScrollView>
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: style.view({ flex: 1 }),
  list: style.view({ paddingBottom: 50 }),
  text: style.view({ marginTop: 20, marginHorizontal: SIDE_SPACE }),
});
