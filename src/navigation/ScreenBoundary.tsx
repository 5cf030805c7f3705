import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { FailureNotice, usePalette } from '@/components';

import { renewFailedScreenCode } from './lazyScreen';
import { useOffline, useReconnect } from './network';

export type BackHandle = { canGoBack(): boolean; goBack(): void };

type Props = {
  children: ReactNode;
  navigation?: BackHandle;
  /** A change (new route parameters) gives the screen a fresh try. */
  resetKey?: string;
};

type State = { error?: unknown; resetKey?: string };

/**
 * An error while a screen draws stays in that screen: the failure notice
 * takes its place, with "Try again" and Back, and the error is logged, while
 * the tabs and the other stacks go on working. Code of the screen that could
 * not be fetched (offline, on the web) fails here too, and is fetched anew on
 * "Try again" or when the network returns.
 */
export class ScreenBoundary extends Component<Props, State> {
  state: State = { resetKey: this.props.resetKey };

  static getDerivedStateFromError(error: unknown): Partial<State> {
    return { error };
  }

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    if (props.resetKey === state.resetKey) return null;
    return { error: undefined, resetKey: props.resetKey };
  }

  componentDidCatch(error: unknown, info: ErrorInfo) {
    console.error('A screen failed to draw:', error, info.componentStack);
  }

  private retry = () => {
    renewFailedScreenCode();
    this.setState({ error: undefined });
  };

  render() {
    if (this.state.error === undefined) return this.props.children;
    const { navigation } = this.props;
    const back = navigation?.canGoBack() ? () => navigation.goBack() : undefined;
    return <ScreenFailure onRetry={this.retry} onBack={back} />;
  }
}

function ScreenFailure({ onRetry, onBack }: { onRetry: () => void; onBack?: () => void }) {
  const { colors } = usePalette();
  const offline = useOffline();
  useReconnect(onRetry);
  return (
    <View style={[styles.screen, { backgroundColor: colors.background }]}>
      {/* Online, the screen's own code failed (drawing it, or fetching it from the
          app's host), not the site's answer. */}
      <FailureNotice
        what="This screen"
        offline={offline}
        cause="app"
        onRetry={onRetry}
        onBack={onBack}
      />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
