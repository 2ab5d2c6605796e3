import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { errorHandler } from '../../api/storage';
import { Button } from '../components/Button';
import { fontFamilies } from '../fonts';
import { theme } from '../theme';

export const ERROR_BOUNDARY_TITLE = 'Coś poszło nie tak';
export const ERROR_BOUNDARY_MESSAGE = 'Nie udało się wyświetlić tego ekranu.';
export const ERROR_BOUNDARY_RETRY = 'Spróbuj ponownie';

export type ErrorBoundaryProps = {
  /** Names the place in the crash log: the route or "App". */
  name: string;
  children: ReactNode;
  /** The way back; the boundary renders its children again before calling it. */
  actionLabel?: string;
  onAction?: () => void;
  /** Shown in place of the full message, for a small part such as one message of a list. */
  fallback?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a rendering fault inside the part of the app it happened in: that part shows a short
 * message with a way back, the rest stays usable, and the error goes to the crash log. Its texts
 * are fixed rather than from the catalogue, since it must render even when the providers failed.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error): void {
    errorHandler(error, `ErrorBoundary ${this.props.name}`);
  }

  private recover = () => {
    this.setState({ failed: false });
    this.props.onAction?.();
  };

  render() {
    if (!this.state.failed) return this.props.children;
    if (this.props.fallback !== undefined) return this.props.fallback;
    return (
      <View style={styles.screen} testID={`errorBoundary.${this.props.name}`} accessibilityRole="alert">
        <Text style={styles.title}>{ERROR_BOUNDARY_TITLE}</Text>
        <Text style={styles.message}>{ERROR_BOUNDARY_MESSAGE}</Text>
        <Button onPress={this.recover} style={styles.button}>
          {this.props.actionLabel ?? ERROR_BOUNDARY_RETRY}
        </Button>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: theme.colors.background,
  },
  title: { fontFamily: fontFamilies.bold, fontSize: 20, color: theme.colors.text, textAlign: 'center' },
  message: {
    fontFamily: fontFamilies.regular,
    fontSize: 16,
    color: theme.colors.textSubdued,
    textAlign: 'center',
    marginTop: 8,
  },
  button: { marginTop: 24, minWidth: 200 },
});
