import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import {
  Grid,
  NavigationTile,
  NotFound,
  Screen,
  ScreenContent,
  ScreenHeader,
} from '../../../ui/ComponentKit';
import { decodeTermsDocuments } from '../decoders';
import { regulationsKey } from '../lib/cacheKeys';

const icon = require('../../../assets/icons/optimizations/TermsAndConditions.png');

/** The optimisation regulations, one tile each; the empty view stands in while loading or failed. */
export function OptimizationsTerms() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data } = useSWR<unknown>(regulationsKey());
  const documents = useMemo(() => decodeTermsDocuments(data), [data]);

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'Optimizations.TermsAndConditions' })} />
      {documents.length === 0 ? (
        <ScreenContent centered>
          <NotFound />
        </ScreenContent>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <Grid>
            {documents.map((document, index) => (
              <NavigationTile
                key={`${index}-${document.title}`}
                title={document.title}
                icon={icon}
                onPress={() =>
                  navigation.navigate('TermsAndConditions', {
                    screenTitle: document.title,
                    htmlContent: document.content,
                  })
                }
              />
            ))}
          </Grid>
        </ScrollView>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
