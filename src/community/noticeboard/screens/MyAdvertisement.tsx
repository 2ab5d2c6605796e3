/*
 * Shows the signed-in user's own advertisements in sections and lets them add, edit, change the
 * status of or delete an entry. Opening the screen clears the stored list, then loads the
 * categories and page 1, and the entries come back through the store. Adding and editing both
 * navigate to the form, while a status change and a deletion are requested from here and followed
 * by a refetch. The row handlers read the store when pressed rather than closing over the lists,
 * which keeps them stable.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, SectionList, StyleSheet, View } from 'react-native';

import { isPublished, updateAnnoucement } from '../form';
import { showToast } from '../../../platform/toast';
import { useAppDispatch, useAppSelector, useAppStore } from '../../../store/hooks';
import { Button, FailedLine, Screen, ScreenHeader, Separator, theme } from '../../../ui/ComponentKit';
import { GET_LIST_OF_MY_ADVERTISEMENT_REJECTED } from '../actionTypes';
import { Item } from '../components/Item';
import { ListState } from '../components/ListState';
import { noticeBoardStyles } from '../components/noticeBoardStyles';
import { ownSections, type AdvertisementSection } from '../lib/sections';
import { failureText, statusRequest } from '../lib/statusRequest';
import { useAdvertPages } from '../lib/useAdvertPages';
import {
  clearMyAdvertisementsList,
  deleteAdvertisement,
  getAdvertisementCategories,
  getListOfMyAdvertisement,
  getMyAdvertisementById,
} from '../noticeboardApi';
import { MINE } from '../reducer';
import type { Advertisement } from '../types';

const STATUS_FAILED = 'Nie udało się zmienić ogłoszenia. Spróbuj ponownie';

const keyOf = (ad: Advertisement) => String(ad.id);

/** The signed-in worker's advertisements, current and ended, with their actions. */
export function MyAdvertisement() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const categories = useAppSelector((state) => state.noticeboard.adsCategories);
  const locations = useAppSelector((state) => state.noticeboard.locationData);
  const list = useAppSelector((state) => state.noticeboard.myAdvertisementList);
  const isPending = useAppSelector((state) => state.noticeboard.isPending);
  // Controls the spinner above the list and holds back the empty view, so the user is not told
  // there are no advertisements before the first answer.
  const [firstLoad, setFirstLoad] = useState(true);
  // Page 1 failed: the screen says so and offers to ask again.
  const [failed, setFailed] = useState(false);
  const mounted = useRef(true);

  // Also used after a deletion, so it leaves firstLoad alone. The categories are awaited before
  // page 1, and only the outcome of page 1 sets the failed flag.
  const fetchData = useCallback(async () => {
    dispatch(clearMyAdvertisementsList());
    await dispatch(getAdvertisementCategories());
    const last = await dispatch(getListOfMyAdvertisement(1));
    if (mounted.current) setFailed(last.type === GET_LIST_OF_MY_ADVERTISEMENT_REJECTED);
  }, [dispatch]);

  // Wraps fetchData for the cases where the large spinner is shown, which are the first opening
  // and a retry, and switches it off afterwards.
  const open = useCallback(
    () =>
      fetchData().then(() => {
        if (mounted.current) setFirstLoad(false);
      }),
    [fetchData],
  );

  useEffect(() => {
    // Needed because the ref outlives a cleanup: when React runs the effect again, as Strict Mode
    // does in development, the flag must become true again.
    mounted.current = true;
    void open();
    return () => {
      mounted.current = false;
    };
  }, [open]);

  // Setting firstLoad back to true hides the empty view and brings the spinner back while the
  // reload is under way.
  const retry = () => {
    setFailed(false);
    setFirstLoad(true);
    void open();
  };

  // Regrouped only when the stored list changes, not on every render.
  const sections = useMemo(() => ownSections(list), [list]);

  // Read at press time, so the rows keep their handlers while the lists load.
  const store = useAppStore();
  const lists = useCallback(() => {
    const { adsCategories, locationData } = store.getState().noticeboard;
    return { categories: adsCategories, locations: locationData };
  }, [store]);

  // Status 1 together with an item is what puts the form into editing mode. The categories are
  // copied into a new array for the route params.
  const onEdit = useCallback(
    (item: Advertisement) =>
      navigation.navigate('FormAdvertisement', {
        item,
        status: 1,
        categoryList: [...lists().categories],
        locationList: lists().locations,
      }),
    [navigation, lists],
  );

  // Sends the whole advertisement with the new status. After acceptance only this entry is
  // refetched, so the rest of the list and its loaded pages stay in place.
  const updateStatusItem = useCallback(
    async (item: Advertisement, status: 'active' | 'sold') => {
      const body = statusRequest(item, status, lists().categories);
      let response: Response | undefined;
      try {
        response = await updateAnnoucement(body, item.id);
      } catch {
        // A request that throws is treated like one without an answer: the check below fails and
        // failureText gets undefined along with the fallback text.
        response = undefined;
      }
      if (response && isPublished(response)) await dispatch(getMyAdvertisementById(item.id));
      else showToast(await failureText(response, STATUS_FAILED), 'error');
    },
    [dispatch, lists],
  );

  const deleteAdvertisementItem = useCallback(
    async (id: number) => {
      await dispatch(deleteAdvertisement(id));
      // The list is cleared and loaded again from page 1 whatever the deletion returned, so what
      // appears afterwards is what the server reports.
      await fetchData();
    },
    [dispatch, fetchData],
  );

  // The rows get new props only when the categories change, as the three handlers keep their
  // identity between renders.
  const renderItem = useCallback(
    ({ item }: { item: Advertisement }) => (
      <Item
        item={item}
        categoryList={categories}
        onEdit={onEdit}
        updateStatusItem={updateStatusItem}
        deleteAdvertisementItem={deleteAdvertisementItem}
      />
    ),
    [categories, onEdit, updateStatusItem, deleteAdvertisementItem],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: AdvertisementSection }) => (
      <Separator title={section.title} isLowerCase fontSize={12} width="86%" alignSelf="center" />
    ),
    [],
  );

  // The failed flag follows page 1 alone. A later page that fails is reported by paging.failure
  // instead, and shows as a line in the footer below the rows already loaded.
  const { paging, refresh: refreshPages } = useAdvertPages(
    { keys: MINE, load: getListOfMyAdvertisement, rejected: GET_LIST_OF_MY_ADVERTISEMENT_REJECTED },
    {
      onRefreshed: (refused) => {
        if (mounted.current) setFailed(refused);
      },
    },
  );

  // Unlike retry, this does not clear the stored list first or bring back the large spinner.
  const refresh = () => {
    setFailed(false);
    refreshPages();
  };

  // The form offers its category and location choices from these two lists, so the add button
  // appears only once both have entries.
  const canAdd = categories.length > 0 && locations.length > 0;

  return (
    <Screen>
      <ScreenHeader title="Moje ogłoszenia" />
      {canAdd && (
        <View style={styles.addRow}>
          <Button
            style={styles.add}
            onPress={() =>
              navigation.navigate('FormAdvertisement', {
                item: null,
                status: 0,
                categoryList: [...categories],
                locationList: locations,
              })
            }
          >
            Dodaj nowe ogłoszenie
          </Button>
        </View>
      )}
      {firstLoad && (
        <ActivityIndicator size="large" color={theme.colors.actionPrimary} style={styles.spinner} />
      )}
      <SectionList
        testID="myAdvertisementList"
        sections={sections}
        keyExtractor={keyOf}
        renderItem={renderItem}
        renderSectionHeader={renderSectionHeader}
        stickySectionHeadersEnabled={false}
        contentContainerStyle={noticeBoardStyles.listContent}
        {...paging.listProps}
        refreshControl={<RefreshControl refreshing={false} onRefresh={refresh} />}
        ListFooterComponent={
          isPending && list.length > 0 ? (
            <ActivityIndicator size="large" color={theme.colors.actionPrimary} style={styles.spinner} />
          ) : paging.failure === 'page' && list.length > 0 ? (
            <FailedLine onRetry={paging.retry} testID="myAdvertisementList.pageFailed" />
          ) : null
        }
        ListEmptyComponent={
          !isPending && !firstLoad ? <ListState failed={failed && list.length === 0} onRetry={retry} /> : null
        }
      />
    </Screen>
  );
}

/**
 * The spinner style is shared by the first load and the footer.
 */
const styles = StyleSheet.create({
  addRow: { alignItems: 'center', marginVertical: 8 },
  add: { width: 343, borderRadius: 80 },
  spinner: { marginVertical: 16 },
});
