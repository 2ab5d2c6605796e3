import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';

import { Grid, NavigationTile, Screen, ScreenHeader } from '../../../ui/ComponentKit';

const tiles = [
  {
    label: 'Optimizations.ExchangeOfIdeas',
    icon: require('../../../assets/icons/optimizations/ExchangeOfIdeas.png'),
    route: 'ExchangeOfIdeas',
  },
  {
    label: 'Optimizations.LetsImprove',
    icon: require('../../../assets/icons/optimizations/LetsImprove.png'),
    route: 'LetsImprove',
  },
  {
    label: 'Optimizations.TermsAndConditions',
    icon: require('../../../assets/icons/optimizations/TermsAndConditions.png'),
    route: 'OptimizationsTerms',
  },
  {
    label: 'Optimizations.Contact',
    icon: require('../../../assets/icons/optimizations/Contact.png'),
    route: 'OptimizationsContact',
  },
] as const;

/** The optimisations menu: the idea exchange, the contest, the regulations and the contact. */
export function Optimizations() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'More.optimizations' })} />
      <ScrollView contentContainerStyle={styles.content}>
        <Grid>
          {tiles.map((tile) => (
            <NavigationTile
              key={tile.route}
              title={intl.formatMessage({ id: tile.label })}
              icon={tile.icon}
              onPress={() => navigation.navigate(tile.route)}
            />
          ))}
        </Grid>
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
