// Catches what a part of the app throws while it draws (a fault, or a screen's code that
// failed to download) and puts a plain screen in its place, so the rest keeps working.
import { Component, type ErrorInfo, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { appHost } from '#/platform/host/reload';
import { LaunchScreen, retryFailedScreenDownloads } from '#/platform/navigation';
import { LOG } from '#/foundation/logger';
import { colors, fonts, space } from '#/foundation/theme';

export interface ErrorBoundaryProps {
  /** Names the part in the log line and the crash report. */
  where: string;
  children?: ReactNode;
}

interface ErrorBoundaryState {
  failed: boolean;
  /** Bumped by "Try again", so the part is drawn afresh. */
  attempt: number;
}

export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ErrorBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    LOG.error(`Drawing ${this.props.where} failed`, error, { componentStack: info.componentStack });
    // The first screens lift the launch cover once their code runs; one that failed never will,
    // and its error screen would sit under the cover with nothing to press.
    void LaunchScreen.hide();
  }

  private retry = () => {
    retryFailedScreenDownloads();
    this.setState((s) => ({ failed: false, attempt: s.attempt + 1 }));
  };

  override render() {
    if (this.state.failed) return <ErrorScreen onRetry={this.retry} />;
    return <Fragment key={this.state.attempt}>{this.props.children}</Fragment>;
  }
}

function ErrorScreen({ onRetry }: { onRetry: () => void }) {
  return (
    <View style={styles.screen} testID="error-screen" accessibilityRole="alert">
      <Text style={styles.title}>Something went wrong</Text>
      <Text style={styles.body}>This part of Tevra could not be shown. Your breaks and records are safe.</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Try again"
        testID="error-try-again"
        onPress={onRetry}
        style={[styles.button, styles.primary]}
      >
        <Text style={[styles.label, styles.primaryLabel]}>Try again</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Reload"
        testID="error-reload"
        onPress={() => appHost.reload()}
        style={styles.button}
      >
        <Text style={styles.label}>Reload</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.XL,
    backgroundColor: colors.white,
  },
  title: { ...fonts.regular.bold, fontSize: 20, color: colors.grey1, marginBottom: space.M, textAlign: 'center' },
  body: { ...fonts.regular.regular, fontSize: 15, color: colors.grey3, marginBottom: space.L, textAlign: 'center' },
  button: {
    alignSelf: 'center',
    // a phone's width, also in a wide window
    maxWidth: 360,
    width: '100%',
    alignItems: 'center',
    paddingVertical: space.M + space.S,
    marginTop: space.M,
    borderRadius: 100,
    borderWidth: 1,
    borderColor: colors.grey1,
  },
  primary: { backgroundColor: colors.grey1 },
  label: { ...fonts.regular.semiBold, fontSize: 16, color: colors.grey1 },
  primaryLabel: { color: colors.white },
});
