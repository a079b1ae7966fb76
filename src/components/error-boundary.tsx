import { router } from 'expo-router';
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/button';
import { Text } from '@/components/text';
import { View } from '@/components/view';

/**
 * Home, in the tab navigator already on the stack: from a pushed screen the stack goes back to the
 * tabs (a replace there would stack a second set, and Back would show Home again); from a tab, or
 * a screen alone on the stack, the screen is replaced.
 */
export function goHome() {
  if (router.canDismiss()) router.dismissTo('/');
  else router.replace('/');
}

type FallbackProps = {
  title: string;
  text: string;
  onHome: () => void;
  /** Offers "Try again" first, busy while `retrying`. */
  onRetry?: () => void;
  retrying?: boolean;
};

/** What stands in place of a part of the app that could not be shown. */
export function ErrorFallback({ title, text, onHome, onRetry, retrying = false }: FallbackProps) {
  return (
    <View style={styles.fill} testID="error-fallback">
      <Text size="medium" weight="bold" accessibilityRole="header" style={styles.centred}>
        {title}
      </Text>
      <Text dimmed style={styles.centred}>
        {text}
      </Text>
      {onRetry ? (
        <Button loading={retrying} disabled={retrying} onPress={onRetry}>
          Try again
        </Button>
      ) : null}
      <Button variant={onRetry ? 'outline' : undefined} onPress={onHome}>
        Back to Home
      </Button>
    </View>
  );
}

type Props = { children: ReactNode };
type State = { failed: boolean };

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
    setTimeout(goHome, 0);
  };

  render() {
    return this.state.failed ? (
      <ErrorFallback
        title="Something went wrong"
        text="This page could not be shown. Go back to Home and try again."
        onHome={this.goHome}
      />
    ) : (
      this.props.children
    );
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
