import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { NotFound, Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { ALL_CATEGORIES_INDEX, ListButtonFilter } from '../components/ListButtonFilter';
import { noticeBoardStyles } from '../components/noticeBoardStyles';
import { SingleAdvertise } from '../components/SingleAdvertise';
import {
  clearAllAdvertisementsList,
  getAdvertisementCategories,
  getListOfAllAdvertisement,
} from '../noticeboardApi';
import type { Advertisement } from '../types';

const keyOf = (ad: Advertisement) => String(ad.id);

/** Every colleague's advertisement, page by page, filtered by category on the loaded entries. */
export function AllAdvertisementList() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useAppSelector((state) => state.noticeboard.adsCategories);
  const list = useAppSelector((state) => state.noticeboard.allAdvertisementList);
  const page = useAppSelector((state) => state.noticeboard.advertsListPage);
  const endOfList = useAppSelector((state) => state.noticeboard.endOfAdvertsList);
  const isPending = useAppSelector((state) => state.noticeboard.isPending);
  const [filter, setFilter] = useState(ALL_CATEGORIES_INDEX);
  const [firstLoad, setFirstLoad] = useState(true);

  useEffect(() => {
    let open = true;
    void (async () => {
      dispatch(clearAllAdvertisementsList());
      await dispatch(getAdvertisementCategories());
      await dispatch(getListOfAllAdvertisement(1));
      if (open) setFirstLoad(false);
    })();
    return () => {
      open = false;
    };
  }, [dispatch]);

  const displayed = useMemo(() => {
    const title = categories[filter]?.title;
    if (filter === ALL_CATEGORIES_INDEX || title === undefined) return list;
    return list.filter((ad) => ad.product.category.title === title);
  }, [list, categories, filter]);

  // The rows keep one press handler, so appending a page renders no row already shown.
  const store = useAppStore();
  const openDetails = useCallback(
    (ad: Advertisement) =>
      navigation.navigate('AdvertisementDetails', {
        advertId: ad.id,
        categories: store.getState().noticeboard.adsCategories,
        isCurrentUserOwner: ad.isCurrentUserOwner,
        isCurrentUserAlreadyReportedViolation: ad.isCurrentUserAlreadyReportedViolation,
      }),
    [navigation, store],
  );

  const renderItem = useCallback(
    ({ item }: { item: Advertisement }) => (
      <SingleAdvertise data={item} categories={categories} onPress={openDetails} />
    ),
    [categories, openDetails],
  );

  const onEndReached = () => {
    if (endOfList || isPending) return;
    void dispatch(getListOfAllAdvertisement(page + 1));
  };

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'NoticeBoard.NoticeBoard' })}>
        <ListButtonFilter data={categories} onValueChange={setFilter} initialIndex={ALL_CATEGORIES_INDEX} />
      </ScreenHeader>
      {firstLoad && (
        <ActivityIndicator size="large" color={theme.colors.actionPrimary} style={styles.spinner} />
      )}
      <FlatList
        testID="allAdvertisementList"
        data={displayed}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={noticeBoardStyles.listContent}
        onEndReachedThreshold={0.01}
        onEndReached={onEndReached}
        refreshControl={
          <RefreshControl refreshing={false} onRefresh={() => void dispatch(getListOfAllAdvertisement(1))} />
        }
        ListFooterComponent={
          isPending && list.length > 0 ? (
            <ActivityIndicator size="large" color={theme.colors.actionPrimary} style={styles.spinner} />
          ) : null
        }
        ListEmptyComponent={
          !isPending && !firstLoad ? <NotFound title="Brak ogłoszeń" description="" /> : null
        }
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
