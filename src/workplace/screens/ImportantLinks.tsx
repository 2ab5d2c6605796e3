import { useEffect, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { LoadingTimeout, Screen, ScreenHeader } from '../../ui/ComponentKit';
import { Lack } from '../components/Lack';
import { LinkItem } from '../components/LinkItem';
import { boxStyles } from '../lib/boxStyles';
import { getLinks } from '../links/operations';
import { IMPORTANT_LINKS_CATEGORY_ID } from '../links/types';

/** The firm's important web links. */
export function ImportantLinks() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const links = useAppSelector((state) => state.links.links);
  const isPendingLinks = useAppSelector((state) => state.links.isPendingLinks);

  useEffect(() => {
    void dispatch(getLinks());
  }, [dispatch]);

  const important = useMemo(
    () => links.filter((link) => link.category?.id === IMPORTANT_LINKS_CATEGORY_ID),
    [links],
  );

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.importantLinks' })} />
      {isPendingLinks ? (
        <LoadingTimeout />
      ) : important.length === 0 ? (
        <Lack />
      ) : (
        <FlatList
          data={important}
          keyExtractor={(link) => String(link.id)}
          renderItem={({ item }) => <LinkItem title={item.title} url={item.url} content={item.content} />}
          contentContainerStyle={[boxStyles.list, styles.list]}
          ListFooterComponent={<View style={styles.end} />}
        />
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 25 },
  end: { height: 30 },
});
