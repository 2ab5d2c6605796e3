import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import useSWR from 'swr';

import { StyleSheet } from 'react-native';

import {
  ActivityIndicator,
  LoadFailed,
  NotFound,
  Screen,
  ScreenContent,
  ScreenHeader,
} from '../../../ui/ComponentKit';
import { ItemsList } from '../components/ItemsList';
import { decodeContestItems } from '../decoders';
import { contestItemsKey } from '../lib/cacheKeys';
import { useRefocusReload } from '../lib/useRefocusReload';
import type { ContestItem } from '../types';

type Params = {
  LetsImproveCollection: { categoryId: number | string; categoryName?: string; isArchive?: boolean };
};

/** The items of one category and edition, with their vote counts kept current on every return. */
export function LetsImproveCollection() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<Params, 'LetsImproveCollection'>>();
  const isArchive = params.isArchive === true;
  const categoryName = params.categoryName ?? '';
  const { data, error, isLoading, mutate } = useSWR<unknown>(contestItemsKey(params.categoryId, isArchive));
  const items = useMemo(() => decodeContestItems(data), [data]);
  const settledEmpty = items.length === 0 && !isLoading;
  useRefocusReload(mutate);

  const open = useCallback(
    (item: ContestItem) => navigation.navigate('LetsImproveItemDetails', { id: item.id }),
    [navigation],
  );

  const archive = intl.formatMessage({ id: 'LetsImprove.Archive' });
  return (
    <Screen>
      <ScreenHeader
        title={intl.formatMessage({ id: 'Optimizations.LetsImprove' })}
        subtitle={isArchive ? `${archive}: ${categoryName}` : categoryName}
      />
      {settledEmpty && error ? (
        <LoadFailed onRetry={() => void mutate()} />
      ) : isLoading && items.length === 0 ? (
        <ActivityIndicator color="actionPrimary" style={styles.loading} />
      ) : items.length === 0 ? (
        <ScreenContent centered>
          <NotFound
            title={intl.formatMessage({ id: 'LetsImprove.NoItemsFound.Title' })}
            description={intl.formatMessage({ id: 'LetsImprove.NoItemsFound.Description' })}
          />
        </ScreenContent>
      ) : (
        <ItemsList items={items} onPress={open} />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({ loading: { marginTop: 100 } });
