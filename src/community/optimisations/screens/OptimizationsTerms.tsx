import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useIntl } from 'react-intl';
import { ScrollView, StyleSheet } from 'react-native';
import useSWR from 'swr';

import {
  Grid,
  LoadFailed,
  NavigationTile,
  NotFound,
  Screen,
  ScreenContent,
  ScreenHeader,
} from '../../../ui/ComponentKit';
import { decodeTermsDocuments } from '../decoders';
import { regulationsKey } from '../lib/cacheKeys';

const icon = require('../../../assets/icons/optimizations/TermsAndConditions.png');

/**
 * The optimisation regulations, one tile each; the empty view stands in while loading and for an
 * empty list, the failure view with a way to ask again after a failed load.
 */
export function OptimizationsTerms() {
  const intl = useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { data, error, mutate } = useSWR<unknown>(regulationsKey());
  const documents = useMemo(() => decodeTermsDocuments(data), [data]);
  const retry = useCallback(() => void mutate(), [mutate]);

  return (
    <Screen>
      <ScreenHeader title={intl.formatMessage({ id: 'Optimizations.TermsAndConditions' })} />
      {documents.length > 0 ? (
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
      ) : error ? (
        <LoadFailed onRetry={retry} />
      ) : (
        <ScreenContent centered>
          <NotFound />
        </ScreenContent>
      )}
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { paddingVertical: 12 },
});
