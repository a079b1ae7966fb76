import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';

type Props = { children: ReactNode };
type State = { failed: boolean };

/** What stands in place of a part of the app that failed to draw. */
function ErrorFallback({ onHome }: { onHome: () => void }) {
  return (
    <View style={styles.fill} testID="error-fallback">
      <Text size="medium" weight="bold" accessibilityRole="header" style={styles.centred}>
        Something went wrong
      </Text>
      <Text dimmed style={styles.centred}>
        This page could not be shown. Go back to Home and try again.
      </Text>
      <Button onPress={onHome}>Back to Home</Button>
    </View>
  );
}

/**
 * Catches a failure while drawing its children and shows a short message with a way back to
 * Home instead of a blank page. The Home button draws the children afresh, then goes Home.
 */
export class ErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('Screen failed to draw', error, info.componentStack);
  }

  goHome = () => {
    this.setState({ failed: false });
    // Once the navigator under this boundary is back.
    setTimeout(() => router.replace('/'), 0);
  };

  render() {
    return this.state.failed ? <ErrorFallback onHome={this.goHome} /> : this.props.children;
  }
}

/**
 * A navigator's `screenLayout`: each screen shows the failure message in its own place, so the
 * navigator's header and tab bar stay.
 */
export function screenErrorBoundary({ children }: { children: ReactNode }) {
  return <ErrorBoundary>{children}</ErrorBoundary>;
}

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  centred: { textAlign: 'center' },
});
