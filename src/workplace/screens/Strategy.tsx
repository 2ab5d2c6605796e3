import { useFocusEffect, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import type { MainStackParamList } from '../../navigation';
import type { NewsPost } from '../../news';
import { useListLoad } from '../../hooks/useListLoad';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { Button, Grid, LoadFailed, NavigationTile, Screen, ScreenHeader } from '../../ui/ComponentKit';
import { ArticlesList } from '../components/ArticlesList';
import { WideListButton } from '../components/WideListButton';
import { getNestedChildrenFromCategories, levelRows } from '../lib/strategyTree';
import { useStateHistory } from '../lib/useStateHistory';
import { clearStrategyTerms, getStrategyCategories, getStrategyTerms } from '../strategy/operations';
import { strategyViews, type Id } from '../strategy/types';

const ROOT_ID = -1;

/** The firm's strategy as a tree of categories with their articles; a failed first load can be asked again. */
export function Strategy() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.strategy.strategyCategories);
  const strategyTerms = useAppSelector((state) => state.strategy.strategyTerms);
  const termsFailedFor = useAppSelector((state) => state.strategy.termsFailedFor);
  const guest = useAppSelector((state) => state.auth.guest);
  const { history, categoryHistory, index, current, push, undo } = useStateHistory<Id>(
    strategyViews.START,
    ROOT_ID,
  );
  const [articleOpen, setArticleOpen] = useState(false);
  const atRoot = current === strategyViews.START;

  const { load, reload } = useListLoad(getStrategyCategories);
  useEffect(
    () => () => {
      dispatch(clearStrategyTerms());
    },
    [dispatch],
  );

  const handleListItemPress = useCallback(
    (title: string, id: Id) => {
      void dispatch(getStrategyTerms(id));
      push(title, id);
    },
    [dispatch, push],
  );

  const undoStrategy = useCallback(() => {
    dispatch(clearStrategyTerms());
    if (history[index - 1] !== strategyViews.START)
      void dispatch(getStrategyTerms(categoryHistory[index - 1]));
    undo?.();
  }, [dispatch, history, categoryHistory, index, undo]);

  const onCofnij = () => {
    if (atRoot) navigation.goBack();
    else undoStrategy();
  };

  // Subscribed again whenever the level changes, so the key always acts on the level shown.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        if (atRoot || articleOpen) return false;
        undoStrategy();
        return true;
      });
      return () => subscription.remove();
    }, [atRoot, articleOpen, undoStrategy]),
  );

  const openArticle = useCallback(
    (term: NewsPost) => {
      setArticleOpen(true);
      navigation.navigate('Article', { strategy: true, data: term, onClose: () => setArticleOpen(false) });
    },
    [navigation],
  );

  const rows = levelRows(getNestedChildrenFromCategories(categories, history, index), current);
  const levelId = categoryHistory[index];
  const termsFailed = !atRoot && levelId !== undefined && termsFailedFor === levelId;

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.strategy' })} subtitle={current} />
      <ScrollView contentContainerStyle={styles.content} testID="strategyContent">
        {atRoot && load === 'failed' && categories.length === 0 && <LoadFailed onRetry={reload} />}
        {atRoot && (
          <Grid>
            {categories.map((node) => (
              <NavigationTile
                key={node.id}
                title={node.title}
                icon={node.image.url ? { uri: node.image.url } : undefined}
                onPress={() => handleListItemPress(node.title, node.id)}
              />
            ))}
          </Grid>
        )}
        <View style={styles.rows}>
          {rows.map((node, position) => (
            <WideListButton
              key={`${position}-${node.id}`}
              item={node}
              name={node.title}
              onPress={handleListItemPress}
            />
          ))}
        </View>
        {termsFailed && (
          <LoadFailed onRetry={() => void dispatch(getStrategyTerms(levelId))} style={styles.termsFailed} />
        )}
        {strategyTerms.length > 0 && (
          <ArticlesList strategyTerms={strategyTerms} guest={guest} onPressArticle={openArticle} />
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button onPress={onCofnij}>Cofnij</Button>
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: 24 },
  rows: { paddingHorizontal: 16, paddingTop: 16 },
  footer: { padding: 16 },
  termsFailed: { marginTop: 32 },
});
