// The last safety net: a screen that throws while drawing would otherwise take the
// whole app down to a white page. The user is told and offered the home page, which
// starts the navigator afresh at the gate.
import React, { Component, type ReactNode } from 'react';
import { View } from 'react-native';

import { AlertActions } from '../../ui/states/AlertActions';
import { rootErrorStyles as s } from './rootErrorStyles';

export const CRASH_TEXT = '页面出错了，请返回首页后重试';

type Props = {
  /** Told whether the app was restarted from the failure, so it starts at home. */
  children: (restarted: boolean) => ReactNode;
};

type State = { failed: boolean; restarts: number };

export class RootErrorBoundary extends Component<Props, State> {
  state: State = { failed: false, restarts: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown) {
    // The message and stack only: never the screen's params or data.
    console.error('Screen failed:', error instanceof Error ? error.stack : String(error));
  }

  private goHome = () => this.setState((st) => ({ failed: false, restarts: st.restarts + 1 }));

  render() {
    if (this.state.failed) {
      return (
        <View style={s.page} testID="app.crash">
          <AlertActions
            testID="app.crash"
            message={CRASH_TEXT}
            messageStyle={s.message}
            actions={[
              {
                label: '返回首页',
                kind: 'primary',
                onPress: this.goHome,
                testID: 'app.crash.home',
              },
            ]}
          />
        </View>
      );
    }
    return (
      <React.Fragment key={this.state.restarts}>
        {this.props.children(this.state.restarts > 0)}
      </React.Fragment>
    );
  }
}

export default RootErrorBoundary;
