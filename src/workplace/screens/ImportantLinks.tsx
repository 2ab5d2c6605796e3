import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { FlatList, StyleSheet, View } from 'react-native';

import { useListLoad } from '../../hooks/useListLoad';
import { useAppSelector } from '../../store/hooks';
import { Screen, ScreenHeader } from '../../ui/ComponentKit';
import { LoadBody } from '../components/LoadBody';
import { LinkItem } from '../components/LinkItem';
import { boxStyles } from '../lib/boxStyles';
import { getLinks } from '../links/operations';
import { IMPORTANT_LINKS_CATEGORY_ID } from '../links/types';

/** The firm's important web links; a failed load can be asked again. */
export function ImportantLinks() {
  const intl = useIntl();
  const links = useAppSelector((state) => state.links.links);
  const { load, reload } = useListLoad(getLinks);

  const important = useMemo(
    () => links.filter((link) => link.category?.id === IMPORTANT_LINKS_CATEGORY_ID),
    [links],
  );

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.importantLinks' })} />
      <LoadBody load={load} onRetry={reload} empty={important.length === 0}>
        <FlatList
          data={important}
          keyExtractor={(link) => String(link.id)}
          renderItem={({ item }) => <LinkItem title={item.title} url={item.url} content={item.content} />}
          contentContainerStyle={[boxStyles.list, styles.list]}
          ListFooterComponent={<View style={styles.end} />}
        />
      </LoadBody>
    </Screen>
  );
}

const styles = StyleSheet.create({
  list: { paddingTop: 25 },
  end: { height: 30 },
});
