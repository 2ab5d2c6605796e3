import { useCallback, useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { Modal, ScrollView } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import {
  Grid,
  LoadFailed,
  LoadingTimeout,
  NavigationTile,
  Screen,
  ScreenHeader,
} from '../../ui/ComponentKit';
import { Lack } from '../components/Lack';
import { PdfList } from '../components/PdfList';
import { getNewspapersList } from '../newspapers/operations';
import type { Id } from '../newspapers/types';

type Chosen = { id: Id; title: string } | null;

/** The newsletter categories as tiles; a tile opens the card of its issues. */
export function Newsletter() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const categories = useAppSelector((state) => state.newspapers.newspapersList);
  const isPendingList = useAppSelector((state) => state.newspapers.isPendingList);
  const listFailed = useAppSelector((state) => state.newspapers.listFailed);
  const [chosen, setChosen] = useState<Chosen>(null);

  const load = useCallback(() => {
    void dispatch(getNewspapersList());
  }, [dispatch]);

  useEffect(load, [load]);

  const closeCard = () => setChosen(null);

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.newsletter' })} />
      {isPendingList ? (
        <LoadingTimeout />
      ) : categories.length === 0 ? (
        listFailed ? (
          <LoadFailed onRetry={load} />
        ) : (
          <Lack />
        )
      ) : (
        <ScrollView>
          <Grid>
            {categories.map((category) => (
              <NavigationTile
                key={category.id}
                title={category.title}
                icon={category.image.url ? { uri: category.image.url } : undefined}
                onPress={() => setChosen({ id: category.id, title: category.title })}
              />
            ))}
          </Grid>
        </ScrollView>
      )}
      {chosen && (
        <Modal visible transparent animationType="fade" onRequestClose={closeCard}>
          <PdfList id={chosen.id} title={chosen.title} onClose={closeCard} />
        </Modal>
      )}
    </Screen>
  );
}
