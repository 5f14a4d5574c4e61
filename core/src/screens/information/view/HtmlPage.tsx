/*
 * Shared frame of the information pages: a header with a back button over one HTML text from the
 * store. The caller picks the text by field name, and the selector follows that field, so a newly
 * received text replaces the old one. The renderer is imported on first use, and a preloader
 * stands in its place until then. Without a text, the header stays over an empty area.
 */
import { lazy, Suspense } from 'react';
import { StyleSheet, type TextStyle, useWindowDimensions, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { style } from '../../../components/layout/style';
import { useAndroidBackHandler } from '../../../components/layout/use-android-back-handler';
import { Preloader } from '../../../components/list-states/Preloader';
import { ScreenHeaderTitleWithBackButton } from '../../../components/screen-header/ScreenHeaderTitleWithBackButton';
import { ScrollableHeaderWithList } from '../../../components/screen-header/ScrollableHeaderWithList';
import type { AppInfoData } from '../../../store/more/types';
import { getAppInfo } from '../../../store/selectors';
import { useTypedSelector } from '../../../store/use-typed-selector';

// The HTML renderer and its parsers are a large part of the app that only these pages use.
const HtmlText = lazy(() => import('./HtmlText'));

/**
 * Taken off both sides of the window width for the renderer: a window of 360 leaves 328. The
 * margin style uses the same constant, so the two agree.
 */
const SIDE_SPACE = 16;

type Props = {
  title: string;
  titleStyle?: TextStyle;
  /**
   * Limits callers to the three HTML fields; other application information is refused at compile
   * time.
   */
  field: keyof Pick<AppInfoData, 'privacy_policy' | 'return_warranty' | 'terms_of_use'>;
  testID: string;
};

// The text is the last one received, so a page also reads offline.
export function HtmlPage({ title, titleStyle, field, testID }: Props) {
  // Gives undefined while there is no application information. The type and empty checks below
  // then keep the renderer from being loaded for nothing.
  const html = useTypedSelector((state) => getAppInfo(state)?.[field]);
  // The hook follows rotation and resizing, so the content width is worked out again.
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
                <Suspense fallback={<Preloader />}>
                  <HtmlText html={html} contentWidth={width - 2 * SIDE_SPACE} />
                </Suspense>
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
