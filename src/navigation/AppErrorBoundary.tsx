import React, { Component } from 'react';
import type { ErrorInfo, ReactNode } from 'react';
import { View } from 'react-native';
import { log } from '@foundation/logging';
import { errorMessage } from '@foundation/utils/errorMessage';
import { PrimaryButton, Text, useTheme } from '@ui/index';
import { l10n } from '@ui/resources';
import { FixedStyles, ThemedStyles } from './AppErrorBoundary.styles';

function WentWrong({ onContinue }: { onContinue(): void }) {
  const [styles] = useTheme(ThemedStyles);
  return (
    <View style={styles.screen} testID="appErrorBoundary">
      <Text style={styles.message}>{l10n.Error.SomethingWentWrong()}</Text>
      <PrimaryButton title={l10n.Common.Button.Continue()} eventName="App_Error_Continue" onPress={onContinue} style={FixedStyles.button} testID="appErrorBoundary::continue" />
    </View>
  );
}

/**
 * The last catch above the navigators: a screen that throws while drawing leaves this page with a
 * way to go on instead of a blank document. Continue draws the navigation afresh, which opens the
 * tab the user was on at its first screen, the way a relaunch does.
 */
export class AppErrorBoundary extends Component<{ children: ReactNode }, { failed: boolean; generation: number }> {
  override state = { failed: false, generation: 0 };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo) {
    log.error('App screen failed to draw', { reason: errorMessage(error), where: info.componentStack?.split('\n').find((line) => line.trim() !== '')?.trim() });
  }

  private readonly goOn = () => this.setState(({ generation }) => ({ failed: false, generation: generation + 1 }));

  override render() {
    if (this.state.failed) return <WentWrong onContinue={this.goOn} />;
    return <React.Fragment key={this.state.generation}>{this.props.children}</React.Fragment>;
  }
}
