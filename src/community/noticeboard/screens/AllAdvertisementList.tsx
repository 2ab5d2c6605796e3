/*
 * Lists the advertisements of all colleagues with a category filter, loading further pages as the
 * list needs them. The first load clears the stored list, fetches the categories and then page 1;
 * later pages and pull-to-refresh go through useAdvertPages. Entries live in the store, while the
 * filter and the failure flag are local. The filter works only on entries already loaded, so
 * useFillList is told how many rows are displayed and whether more may be requested. The failed
 * flag holds that back until a retry, a refresh or a new filter clears it.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useIntl } from 'react-intl';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { FailedLine, Screen, ScreenHeader, theme } from '../../../ui/ComponentKit';
import { GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED } from '../actionTypes';
import { ALL_CATEGORIES_INDEX, ListButtonFilter } from '../components/ListButtonFilter';
import { ListState } from '../components/ListState';
import { noticeBoardStyles } from '../components/noticeBoardStyles';
import { SingleAdvertise } from '../components/SingleAdvertise';
import { useAdvertPages } from '../lib/useAdvertPages';
import { useFillList } from '../lib/useFillList';
import {
  clearAllAdvertisementsList,
  getAdvertisementCategories,
  getListOfAllAdvertisement,
} from '../noticeboardApi';
import { ALL } from '../reducer';
import type { Advertisement } from '../types';

/**
 * Kept outside the component so that FlatList gets the same function on every render.
 */
const keyOf = (ad: Advertisement) => String(ad.id);

/** Every colleague's advertisement, page by page, filtered by category on the loaded entries. */
export function AllAdvertisementList() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useAppSelector((state) => state.noticeboard.adsCategories);
  const list = useAppSelector((state) => state.noticeboard.allAdvertisementList);
  const endOfList = useAppSelector((state) => state.noticeboard.endOfAdvertsList);
  const isPending = useAppSelector((state) => state.noticeboard.isPending);
  const [filter, setFilter] = useState(ALL_CATEGORIES_INDEX);
  const [firstLoad, setFirstLoad] = useState(true);
  // The last page asked for failed: the list shows its failure and asks nothing by itself.
  const [failed, setFailed] = useState(false);
  // True while the screen is mounted. Code that continues after an await checks it before touching
  // local state.
  const open = useRef(true);
  const store = useAppStore();

  // The order matters: the old entries go first, so page 1 starts from an empty list, and the
  // categories are awaited before the entries that are matched against them. Only the outcome of
  // page 1 decides the failed flag; the result of the category request is not looked at.
  const load = useCallback(async () => {
    dispatch(clearAllAdvertisementsList());
    await dispatch(getAdvertisementCategories());
    const last = await dispatch(getListOfAllAdvertisement(1));
    if (!open.current) return;
    setFailed(last.type === GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED);
    setFirstLoad(false);
  }, [dispatch]);

  useEffect(() => {
    // Set again on every run, because a ref survives when React runs the cleanup and then the
    // effect once more, as Strict Mode does in development. Without this line the flag would stay
    // false after that.
    open.current = true;
    void load();
    return () => {
      open.current = false;
    };
  }, [load]);

  // The filter is an index into categories. If index 2 holds the title "Auta", only entries with
  // that category title remain. The "all" index, or an index with no category behind it, returns
  // the list itself, so its identity is kept too.
  const displayed = useMemo(() => {
    const title = categories[filter]?.title;
    if (filter === ALL_CATEGORIES_INDEX || title === undefined) return list;
    return list.filter((ad) => ad.product.category.title === title);
  }, [list, categories, filter]);

  const { paging, refresh: refreshPages } = useAdvertPages(
    { keys: ALL, load: getListOfAllAdvertisement, rejected: GET_LIST_OF_ALL_ADVERTISEMENT_REJECTED },
    {
      // The argument says whether the refresh was refused, so a successful one also clears an
      // earlier failure.
      onRefreshed: (refused) => {
        if (open.current) setFailed(refused);
      },
      onPageFailed: () => {
        if (open.current) setFailed(true);
      },
    },
  );

  // More rows may be requested only when the first load is over, the last page did not fail,
  // nothing is pending and the end has not been reached. The count is that of visible rows: with
  // 20 entries loaded and 3 matching the filter, it is 3.
  const listProps = useFillList(displayed.length, !firstLoad && !failed && !isPending && !endOfList, paging);

  const chooseFilter = useCallback((value: number) => {
    setFilter(value);
    // Another filter may leave few rows or none, so a past failure must not keep the list from
    // asking for more.
    setFailed(false);
  }, []);

  const retry = () => {
    setFailed(false);
    // With entries loaded, the empty view was caused by the filter matching none of them. Clearing
    // the flag is then enough, as it lets useFillList ask for more; a full reload would throw the
    // loaded entries away.
    if (list.length > 0) return;
    setFirstLoad(true);
    void load();
  };

  // Two failure records have to be dealt with: the local flag, which blocks automatic filling, and
  // the one in paging, which shows the failed line in the footer.
  const retryPage = () => {
    setFailed(false);
    paging.retry();
  };

  const refresh = () => {
    setFailed(false);
    refreshPages();
  };

  // The rows keep one press handler, so appending a page renders no row already shown.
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

  // Rebuilt only when the categories change, since openDetails is stable for the life of the
  // navigation and store objects.
  const renderItem = useCallback(
    ({ item }: { item: Advertisement }) => (
      <SingleAdvertise data={item} categories={categories} onPress={openDetails} />
    ),
    [categories, openDetails],
  );

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'NoticeBoard.NoticeBoard' })}>
        <ListButtonFilter
          data={categories}
          onValueChange={chooseFilter}
          initialIndex={ALL_CATEGORIES_INDEX}
        />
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
        {...listProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={
          isPending && list.length > 0 ? (
            <ActivityIndicator size="large" color={theme.colors.actionPrimary} style={styles.spinner} />
          ) : paging.failure === 'page' && list.length > 0 ? (
            <FailedLine onRetry={retryPage} testID="allAdvertisementList.pageFailed" />
          ) : null
        }
        ListEmptyComponent={!isPending && !firstLoad ? <ListState failed={failed} onRetry={retry} /> : null}
      />
    </Screen>
  );
}

/**
 * One spinner style serves both the first load above the list and the page load in its footer.
 */
const styles = StyleSheet.create({
  spinner: { marginVertical: 16 },
});
