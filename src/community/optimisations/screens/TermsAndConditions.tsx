import { useRoute, type RouteProp } from '@react-navigation/native';
import { ScrollView, StyleSheet, useWindowDimensions } from 'react-native';

import { HtmlContent } from '../../../platform/html';
import { NotFound, Screen, ScreenContent, ScreenHeader } from '../../../ui/ComponentKit';

type Params = { TermsAndConditions: { screenTitle?: string; htmlContent?: string } | undefined };

/** One regulation as rich text; the HTML renderer runs no script. */
export function TermsAndConditions() {
  const { width } = useWindowDimensions();
  const { params } = useRoute<RouteProp<Params, 'TermsAndConditions'>>();
  const screenTitle = typeof params?.screenTitle === 'string' ? params.screenTitle : '';
  const htmlContent = typeof params?.htmlContent === 'string' ? params.htmlContent : '';
  return (
    <Screen>
      <ScreenHeader title={screenTitle} titleLines={1} />
      {htmlContent === '' ? (
        <ScreenContent centered>
          <NotFound />
        </ScreenContent>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <HtmlContent html={htmlContent} contentWidth={width - 2 * SIDE_PADDING} />
        </ScrollView>
      )}
    </Screen>
  );
}

const SIDE_PADDING = 16;

const styles = StyleSheet.create({
  content: { paddingHorizontal: SIDE_PADDING, paddingVertical: 12 },
});
