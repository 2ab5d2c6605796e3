import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { FormattedMessage } from 'react-intl';

import { fontFamilies } from '../fonts';
import { ActivityIndicator, Box, Text } from '../primitives';

export const LOADING_SPINNER_DELAY = 1000;
export const LOADING_HINT_DELAY = 10000;

/** The placeholder while data is absent: nothing at first, then a spinner, then a slow-network hint. */
export function LoadingTimeout({ login = false }: { login?: boolean }) {
  const [showSpinner, setShowSpinner] = useState(false);
  const [showHint, setShowHint] = useState(false);

  useEffect(() => {
    const spinner = setTimeout(() => setShowSpinner(true), LOADING_SPINNER_DELAY);
    const hint = setTimeout(() => setShowHint(true), LOADING_HINT_DELAY);
    return () => {
      clearTimeout(spinner);
      clearTimeout(hint);
    };
  }, []);

  return (
    <Box style={login ? styles.login : styles.box} testID="loadingTimeout">
      {showHint && (
        <Text color="textSubdued" style={styles.hint}>
          <FormattedMessage id="loading.timeout" />
        </Text>
      )}
      {showSpinner && (
        <ActivityIndicator color="actionPrimary" style={styles.spinner} testID="loadingSpinner" />
      )}
    </Box>
  );
}

const styles = StyleSheet.create({
  box: { margin: 20 },
  login: { marginHorizontal: 20, marginTop: 20, marginBottom: -20 },
  hint: { textAlign: 'center', fontFamily: fontFamilies.regular, fontSize: 16 },
  spinner: { margin: 5 },
});
