/*
 * Catches errors thrown while child views render and shows an error page in their place. React
 * hands the error to `getDerivedStateFromError`, whose state makes `render` switch to the page,
 * and `componentDidCatch` passes the same error to the optional `onError`. Nothing here sets
 * `failed` back, so the page stays until the boundary is mounted anew.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AppColors } from '../../../utils/app_colors';
import { AppFontSize } from '../../../utils/app_enums';
import { AppText } from '../../../utils/app_text';
import { HomeLink } from '../../shared/home_link';

/** Shown instead of any view whose build failed. */
export function ErrorPage({ error }: { error: unknown }) {
  return (
    <View style={styles.page}>
      <Text
        accessibilityRole="alert"
        style={[AppText.getStyle(AppFontSize.body2, { color: AppColors.pinkRed }), styles.text]}
      >
        {`Error appeared. ${errorText(error)}`}
      </Text>
      <HomeLink />
    </View>
  );
}

function errorText(error: unknown): string {
  // JavaScript can throw values of other types too, so `throw 'x'` ends up on the page as "Error
  // appeared. x".
  return error instanceof Error ? error.message : String(error);
}

interface BoundaryState {
  error: unknown;
  /**
   * Kept apart from `error` because `throw undefined` is legal; testing the error itself would
   * miss that case.
   */
  failed: boolean;
}

interface BoundaryProps {
  children: ReactNode;
  onError?: (error: unknown) => void;
}

/** Catches a failing view's render so the rest of the app keeps running. */
export class ErrorBoundary extends Component<BoundaryProps, BoundaryState> {
  override state: BoundaryState = { error: undefined, failed: false };

  static getDerivedStateFromError(error: unknown): BoundaryState {
    return { error, failed: true };
  }

  override componentDidCatch(error: unknown): void {
    this.props.onError?.(error);
  }

  override render() {
    return this.state.failed ? <ErrorPage error={this.state.error} /> : this.props.children;
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', margin: 20 },
  text: { textAlign: 'center' },
});
