import { useCallback, useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  AppState,
  BackHandler,
  FlatList,
  RefreshControl,
  StyleSheet,
  View,
  type ListRenderItem,
} from 'react-native';

import type { TabScreenProps } from '../../navigation';
import {
  getNotificationHistory,
  guestSessionEnded,
  logoutToLoginStart,
  setUserMustLogin,
} from '../../session';
import { succeeded } from '../../api/outcome';
import { useAppDispatch, useAppSelector, useAppStore } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { FailedLine, LoadFailed, LoadingTimeout } from '../../ui/ComponentKit';
import { theme } from '../../ui/theme';
import { EmptyNewsFeed } from '../components/EmptyNewsFeed';
import { RefreshFailed } from '../components/RefreshFailed';
import { NewsFeedHeader } from '../components/NewsFeedHeader';
import { NewsFeedPost, type OnPressArticle, type OnPressLike } from '../components/NewsFeedPost';
import {
  addPostLike,
  deletePostLike,
  getListOfFilteredNews,
  getNewsCategories,
  getNewsDetails,
  refreshNewsFeed,
  setNewsFilter,
} from '../operations';
import type { NewsFilter, NewsPost } from '../types';
import { hasRoute, navigateIfKnown } from '../../navigation';
import { usePushMessaging } from '../lib/usePushMessaging';
import { addsRows, useEndPaging } from '../../hooks/useEndPaging';

// Navigation actions that a back press or gesture sends; only these close the app from the feed.
const BACK_ACTIONS = new Set(['GO_BACK', 'POP', 'POP_TO_TOP']);

// The id alone: the feed holds each id once, and an index in the key would remount cards as pages arrive.
const keyOf = (item: NewsPost) => String(item.id);
// Four screens of cards above and below the visible one, instead of the default ten.
const WINDOW_SIZE = 9;

/** The "News" tab: the paged feed with its chips and search, and the app's push messaging. */
export function NewsFeed({ navigation }: TabScreenProps<'News'>) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const news = useAppSelector((state) => state.news.newsList);
  const categories = useAppSelector((state) => state.news.newsCategories);
  const filterByCategory = useAppSelector((state) => state.news.filterByCategory);
  const isPending = useAppSelector((state) => state.news.isPending);
  const guest = useAppSelector((state) => state.auth.guest);

  const [searchQuery, setSearchQuery] = useState('');
  const [ready, setReady] = useState(guest);
  // Read by callbacks that must see the text typed a moment ago, before the next render.
  const searchRef = useRef('');
  const changeSearchQuery = useCallback((text: string) => {
    searchRef.current = text;
    setSearchQuery(text);
  }, []);

  const rows = useCallback(() => store.getState().news.newsList.length, [store]);
  const requestPage = useCallback(
    (page: number, filter: NewsFilter | null, query: string) =>
      addsRows(rows, () => dispatch(getListOfFilteredNews(page, filter?.id, query))),
    [dispatch, rows],
  );

  const paging = useEndPaging(() => {
    const {
      endOfNewsFeed,
      isPending: running,
      newsListPage,
      newsList,
      filterByCategory: filter,
    } = store.getState().news;
    if (endOfNewsFeed || running) return undefined;
    // With nothing held (page 1 failed) the first page is asked for again.
    return requestPage(newsList.length === 0 ? 1 : newsListPage + 1, filter, searchRef.current);
  });
  const { track } = paging;
  // What "Spróbuj ponownie" asks again after a first page failed: the last list the user chose.
  const lastLoad = useRef<() => void>(() => undefined);

  const getFilteredNews = useCallback(
    function load(filter: NewsFilter | null, query: string = searchRef.current) {
      lastLoad.current = () => load(filter, query);
      dispatch(setNewsFilter(filter));
      track(requestPage(1, filter, query));
    },
    [dispatch, requestPage, track],
  );

  // Every post again: the list, its chip and its search stay on screen until page 1 has come,
  // and on a failure, when the text the field held comes back.
  const refreshHandler = useCallback(
    function refresh() {
      lastLoad.current = refresh;
      const typed = searchRef.current;
      changeSearchQuery('');
      track(
        addsRows(
          rows,
          () => dispatch(refreshNewsFeed()),
          (last) => {
            const generation = (last.payload as { generation?: string } | undefined)?.generation;
            if (succeeded(last) || generation !== store.getState().news.listGeneration) return;
            if (searchRef.current === '') changeSearchQuery(typed);
          },
        ),
      );
    },
    [changeSearchQuery, dispatch, rows, store, track],
  );

  const onPressArticle = useCallback<OnPressArticle>(
    (post, commentFocused) => {
      if (!store.getState().auth.guest) {
        const category = post.categories?.[0]?.title ?? '';
        void dispatch(
          postStatistics('news_clicks', `id: ${post.id}, kategoria: ${category}, tytuł: ${post.title ?? ''}`),
        );
      }
      navigateIfKnown(navigation, 'Article');
      void dispatch(getNewsDetails(post.id, commentFocused));
    },
    [dispatch, navigation, store],
  );

  const onPressLike = useCallback<OnPressLike>(
    (postId, remove, kind) => dispatch(remove ? deletePostLike(postId) : addPostLike(postId, kind ?? 'like')),
    [dispatch],
  );

  const loadDetails = useCallback(
    (postId: number, commentFocused: boolean) => dispatch(getNewsDetails(postId, commentFocused)),
    [dispatch],
  );

  // Start: runs once, right after the first display.
  useEffect(() => {
    dispatch(setUserMustLogin(false));
    const back = BackHandler.addEventListener('hardwareBackPress', () => {
      // The feed stays mounted under other screens; their back presses are not the feed's.
      if (!navigation.isFocused() || !store.getState().news.filterByCategory) return false;
      refreshHandler();
      return true;
    });
    const appState = AppState.addEventListener('change', (next) => {
      const { auth } = store.getState();
      const { guest: isGuest, token } = auth;
      // Once the session is gone (a logout under way) there is nothing to count or end.
      if (next !== 'active' || !token) return;
      if (!isGuest) {
        void dispatch(postStatistics('login', 'Logowania'));
        void dispatch(getNotificationHistory());
      } else if (guestSessionEnded(auth, Date.now())) {
        // Back to the login stack below, as the logout card goes: a new login screen on top
        // would leave this session's screens running under the next one.
        if (hasRoute(navigation, 'Login')) navigation.dispatch(logoutToLoginStart());
      }
    });

    const { guest: isGuest, token } = store.getState().auth;
    // Without a session (no sign-in screen before the feed) nothing would be answered but 1016.
    if (token) {
      refreshHandler();
      void dispatch(getNewsCategories());
    }
    if (isGuest) {
      navigation.setParams({ onPressNews: refreshHandler });
    } else {
      if (token) {
        void dispatch(postStatistics('login', 'Logowania'));
        void dispatch(postStatistics('menu_clicks', 'Aktualności'));
      }
      navigation.setParams({
        onPressNews: () => {
          void dispatch(postStatistics('menu_clicks', 'Aktualności'));
          refreshHandler();
        },
      });
    }
    return () => {
      back.remove();
      appState.remove();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the start steps run once
  }, []);

  // Leaving the feed backwards closes the app; other removals (logout, guest expiry) go ahead.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!BACK_ACTIONS.has(event.data.action.type)) return;
        event.preventDefault();
        BackHandler.exitApp();
      }),
    [navigation],
  );

  usePushMessaging(
    navigation,
    useCallback(() => setReady(true), []),
  );

  const renderItem = useCallback<ListRenderItem<NewsPost>>(
    ({ item }) => (
      <NewsFeedPost
        item={item}
        guest={guest}
        onPressArticle={onPressArticle}
        onPressLike={onPressLike}
        getNewsDetails={loadDetails}
      />
    ),
    [guest, loadDetails, onPressArticle, onPressLike],
  );

  if (!ready) return <LoadingTimeout />;

  return (
    <View style={styles.screen} testID="newsFeed">
      <NewsFeedHeader
        types={categories}
        filterByCategory={filterByCategory}
        searchQuery={searchQuery}
        onSearchQueryChange={changeSearchQuery}
        onFilterChoose={getFilteredNews}
      />
      {paging.failure === 'load' && news.length > 0 ? (
        <RefreshFailed onRetry={() => lastLoad.current()} />
      ) : null}
      <FlatList
        data={news}
        keyExtractor={keyOf}
        renderItem={renderItem}
        {...paging.listProps}
        windowSize={WINDOW_SIZE}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={refreshHandler}
            tintColor="transparent"
            colors={['transparent']}
          />
        }
        ListFooterComponent={
          isPending ? (
            <PendingFooter />
          ) : paging.failure === 'page' && news.length > 0 ? (
            <FailedLine onRetry={paging.retry} testID="newsFeed.pageFailed" />
          ) : null
        }
        ListEmptyComponent={
          isPending ? null : paging.failure ? (
            <LoadFailed
              onRetry={paging.failure === 'page' ? paging.retry : () => lastLoad.current()}
              testID="newsFeed.failed"
            />
          ) : (
            <EmptyNewsFeed />
          )
        }
        style={styles.list}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
        testID="newsFeed.list"
      />
    </View>
  );
}

function PendingFooter() {
  return (
    <View style={styles.footer} testID="newsFeed.pending">
      <ActivityIndicator size="large" color={theme.colors.actionPrimary} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.backgroundDarker },
  list: { flex: 1, backgroundColor: theme.colors.backgroundDarker },
  content: { paddingTop: 16, paddingBottom: 16 + 25 },
  footer: { height: 100, alignItems: 'center', justifyContent: 'center' },
});
