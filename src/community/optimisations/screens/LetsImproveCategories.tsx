import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import {
  Grid,
  LoadFailed,
  NavigationTile,
  NotFound,
  Screen,
  ScreenContent,
  ScreenHeader,
  Text,
} from '../../../ui/ComponentKit';
import { decodeContestCategories } from '../decoders';
import { contestCategoriesKey } from '../lib/cacheKeys';

type Params = { LetsImproveCategories: { isArchive?: boolean } | undefined };

/**
 * The contest's categories, for the current edition or the archive; once loaded, an empty list
 * shows the empty view and a failed load the failure view with a way to ask again.
 */
export function LetsImproveCategories() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isArchive = useRoute<RouteProp<Params, 'LetsImproveCategories'>>().params?.isArchive === true;
  const { data, error, isLoading, mutate } = useSWR<unknown>(contestCategoriesKey);
  const categories = useMemo(() => decodeContestCategories(data), [data]);
  const retry = useCallback(() => void mutate(), [mutate]);
  const settledEmpty = categories.length === 0 && !isLoading;

  return (
    <Screen>
      <ScreenHeader
        title={intl.formatMessage({ id: 'Optimizations.LetsImprove' })}
        subtitle={isArchive ? intl.formatMessage({ id: 'LetsImprove.Archive' }) : undefined}
      />
      {settledEmpty && error ? (
        <LoadFailed onRetry={retry} />
      ) : settledEmpty ? (
        <ScreenContent centered>
          <NotFound />
        </ScreenContent>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Text variant="paragraph" textAlign="center" marginBottom={4}>
            {intl.formatMessage({ id: 'LetsImprove.ChooseCategory' })}
          </Text>
          <Grid>
            {categories.map((category) => (
              <NavigationTile
                key={String(category.id)}
                title={category.title}
                icon={category.image ? { uri: category.image.url } : undefined}
                onPress={() =>
                  navigation.navigate('LetsImproveCollection', {
                    isArchive,
                    categoryId: category.id,
                    categoryName: category.title,
                  })
                }
              />
            ))}
          </Grid>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
