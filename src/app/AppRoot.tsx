import { View, StyleSheet } from 'react-native';

import { GlobalMessages } from './GlobalMessages';
import { AppStack } from './navigation';

/** The root below the providers: the navigation shell and the app-wide overlays. */
export function AppRoot() {
  return (
    <View style={styles.root} testID="app-root">
      <AppStack />
      <GlobalMessages />
    </View>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
