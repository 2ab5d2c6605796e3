import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import { Grid, NavigationTile, Screen, ScreenHeader, Text } from '../../../ui/ComponentKit';
import { decodeContestCategories } from '../decoders';
import { contestCategoriesKey } from '../lib/cacheKeys';

type Params = { LetsImproveCategories: { isArchive?: boolean } | undefined };

/** The contest's categories, for the current edition or the archive. */
export function LetsImproveCategories() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isArchive = useRoute<RouteProp<Params, 'LetsImproveCategories'>>().params?.isArchive === true;
  const { data } = useSWR<unknown>(contestCategoriesKey);
  const categories = useMemo(() => decodeContestCategories(data), [data]);

  return (
    <Screen>
      <ScreenHeader
        title={intl.formatMessage({ id: 'Optimizations.LetsImprove' })}
        subtitle={isArchive ? intl.formatMessage({ id: 'LetsImprove.Archive' }) : undefined}
      />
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
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
