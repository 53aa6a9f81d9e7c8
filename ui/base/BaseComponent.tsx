import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import React, { Component } from 'react';
import { View } from 'react-native';

import { SpinnerLoader } from '../loader/SpinnerLoader';
import { addHardwareBackHandler, type HardwareBackSubscription } from './hardwareBack';

export type BaseScreenProps = {
  /** Absent when the view is drawn inside another screen instead of opened as a route. */
  navigation?: NavigationProp<ParamListBase>;
  route?: RouteProp<ParamListBase>;
};

/**
 * Base class of the class screens: back and navigate shortcuts, the hardware back
 * hook, and no blocking loader left behind when the screen goes away.
 */
export class BaseComponent<
  P extends BaseScreenProps = BaseScreenProps,
  S = object,
> extends Component<P, S> {
  readonly isIOS = false;
  readonly isAndroid = true;
  backHandlerSubscription: HardwareBackSubscription | null = null;
  private registeredBackHandler: (() => boolean | void) | null = null;

  constructor(props: P) {
    super(props);
    // Bound per object so screens can hand them straight to a title bar; a screen
    // may replace them after this, in its own constructor.
    this.onBackAndroid = this.onBackAndroid.bind(this);
    this.onBack = this.onBack.bind(this);
    this.onNavigate = this.onNavigate.bind(this);
    // Screens write their own mount/unmount steps without calling the base, so the
    // base steps are wrapped around whatever the screen defines.
    const ownDidMount = this.componentDidMount;
    const ownWillUnmount = this.componentWillUnmount;
    this.componentDidMount = () => {
      this.registerBackHandler();
      ownDidMount?.call(this);
    };
    this.componentWillUnmount = () => {
      this.releaseScreen();
      ownWillUnmount?.call(this);
    };
  }

  /** Hardware back; return true to keep the press from the navigator. */
  onBackAndroid(): boolean | void {
    return undefined;
  }

  onBack(): void {
    this.props.navigation?.goBack();
  }

  onNavigate(routeName: string, params?: object): void {
    this.props.navigation?.navigate(routeName, params);
  }

  get10dpLine(height?: number) {
    return <View style={{ height: height || 10 }} />;
  }

  private registerBackHandler() {
    // The handler in place at the first mount stays the one in force.
    if (!this.registeredBackHandler) this.registeredBackHandler = this.onBackAndroid;
    const handler = this.registeredBackHandler;
    if (!this.backHandlerSubscription) {
      this.backHandlerSubscription = addHardwareBackHandler(() => handler());
    }
  }

  private releaseScreen() {
    if (this.props.navigation) SpinnerLoader.hide();
    if (this.backHandlerSubscription) {
      this.backHandlerSubscription.remove();
      this.backHandlerSubscription = null;
    }
  }
}
