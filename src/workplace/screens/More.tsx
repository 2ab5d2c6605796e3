import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { hasRoute } from '../../navigation';
import type { TabParamList } from '../../navigation';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { postStatistics } from '../../store/statistics/operations';
import { DeleteAccount, Logout } from '../../session';
import { CardView, Screen, ScreenHeader, theme } from '../../ui/ComponentKit';
import { guestTiles, tileRoutes, workerTiles, type TileName } from '../lib/tiles';
import { TilesList } from '../components/TilesList';

const MENU_LABEL = 'Więcej';

// The logout card finds the screen's navigation itself and leaves for the login start.
function moreCardContent(kind?: string) {
  if (kind === 'logout') return <Logout />;
  if (kind === 'accountDeleted') return <DeleteAccount />;
  return null;
}

/** The More tab: a grid of tiles leading to the app's secondary screens and the logout card. */
export function More() {
  const intl = useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<TabParamList, 'More'>>();
  const guest = useAppSelector((state) => state.auth.guest);
  const [cardShown, setCardShown] = useState(params?.naviDisplayCardView ?? false);
  const [selectedCard, setSelectedCard] = useState<string | undefined>(params?.naviSelectedCard);

  useEffect(() => {
    if (guest) return;
    const countVisit = () => void dispatch(postStatistics('menu_clicks', MENU_LABEL));
    countVisit();
    navigation.setParams({ onPressMore: countVisit });
    // Counted once per mount; later visits come through the tab press.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onPressHandler = (name: TileName) => {
    const route: string | undefined = tileRoutes[name];
    if (!route) {
      setSelectedCard(name);
      setCardShown(true);
      return;
    }
    // A tile whose screen has not joined the app yet stays quiet rather than warn.
    if (hasRoute(navigation, route)) navigation.navigate(route, { name });
  };

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.more' })} closeButtonAvailable={false} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <TilesList tilesData={guest ? guestTiles : workerTiles} onPress={onPressHandler} />
      </ScrollView>
      {cardShown ? (
        <CardView closeCard={() => setCardShown(false)}>{moreCardContent(selectedCard)}</CardView>
      ) : null}
    </Screen>
  );
}

const styles = StyleSheet.create({
  scroll: { backgroundColor: theme.colors.backgroundDarker },
  content: { alignItems: 'center' },
});
