import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { Grid, NavigationTile, Screen, ScreenHeader } from '../../../ui/ComponentKit';
import { noticeBoardStyles } from '../components/noticeBoardStyles';

/** The notice board's menu: own advertisements and all of them. */
export function NoticeBoard() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.noticeBoard' })} />
      <Grid>
        <NavigationTile
          title={'Moje \nogłoszenia'}
          style={noticeBoardStyles.tile}
          onPress={() => navigation.navigate('MyAdvertisement')}
        />
        <NavigationTile
          title={'Przeglądaj \nogłoszenia'}
          style={noticeBoardStyles.tile}
          onPress={() => navigation.navigate('AllAdvertisementList')}
        />
      </Grid>
    </Screen>
  );
}
