// The boxes that show money read amounts with the decimal library, so their chunk loads
// when the first of them opens instead of at start-up.
import React, { Component, lazy, Suspense, type ReactNode } from 'react';
import { View } from 'react-native';

import { NetworkError } from '../../ui/states/NetworkError';
import { modalStyles } from './modalStyles';

function lazyBoxes() {
  const load = () => import('./moneyBoxes');
  return {
    CardPayBox: lazy(() => load().then((m) => ({ default: m.CardPayBox }))),
    PayPasswordBox: lazy(() => load().then((m) => ({ default: m.PayPasswordBox }))),
    PayWaysSheet: lazy(() => load().then((m) => ({ default: m.PayWaysSheet }))),
    SummaryOrPrescriptionBox: lazy(() =>
      load().then((m) => ({ default: m.SummaryOrPrescriptionBox })),
    ),
  };
}

export type MoneyBoxes = ReturnType<typeof lazyBoxes>;

// A lazy component keeps a failed load for good: after one, the next showing gets new ones.
let boxes = lazyBoxes();

type Props = { request: object; children: (boxes: MoneyBoxes) => ReactNode };
type State = { failed: boolean; request: object | null };

/**
 * Shows a money box once its chunk came (nothing meanwhile, over the dimmed page). A failed
 * load says so in the box's place, where a tap loads again; the host sits outside the app's
 * error page, so without this a lost chunk would take the whole app down.
 */
export class MoneyBoxLoader extends Component<Props, State> {
  state: State = { failed: false, request: null };

  static getDerivedStateFromProps(props: Props, state: State): Partial<State> | null {
    return props.request === state.request ? null : { failed: false, request: props.request };
  }

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch() {
    boxes = lazyBoxes();
  }

  private retry = () => this.setState({ failed: false });

  render() {
    if (this.state.failed) {
      return (
        <View style={modalStyles.sheet}>
          <NetworkError
            failure="failed"
            marginTop={20}
            onReload={this.retry}
            testID="myModal.boxFailed"
          />
        </View>
      );
    }
    return <Suspense fallback={null}>{this.props.children(boxes)}</Suspense>;
  }
}
