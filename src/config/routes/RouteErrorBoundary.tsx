import React, { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ErrorTextWid } from '@/custom_widget/ErrorTextWid';

type Props = { children: ReactNode };
type State = { failed: boolean };

/**
 * Keeps a screen that fails while drawing (or a screen whose code could not be loaded) from
 * blanking the whole app: the page shows the failure with "Retry" instead.
 */
export class RouteErrorBoundary extends Component<Props, State> {
  state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  render() {
    if (!this.state.failed) return this.props.children;
    return (
      <View style={styles.page}>
        <ErrorTextWid
          message="This page could not be shown."
          onRetry={() => this.setState({ failed: false })}
        />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
