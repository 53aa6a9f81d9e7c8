import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { DeviceEventEmitter, Pressable, Text, View } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { SpinnerLoader } from '../loader/SpinnerLoader';
import { renderScreen } from '../../app/testing/renderScreen';
import { BaseComponent, type BaseScreenProps } from './BaseComponent';

function pressHardwareBack() {
  act(() => {
    DeviceEventEmitter.emit('hardwareBackPress');
  });
}

class Home extends BaseComponent {
  render() {
    return (
      <View testID="home">
        <Pressable
          testID="home.open"
          accessibilityRole="button"
          accessibilityLabel="open"
          onPress={() => this.onNavigate('Detail', { id: 7 })}
        />
      </View>
    );
  }
}

class Detail extends BaseComponent {
  render() {
    const params = this.props.route?.params as { id?: number } | undefined;
    return (
      <View testID="detail">
        <Text>{`detail ${params?.id}`}</Text>
        <Pressable
          testID="detail.back"
          accessibilityRole="button"
          accessibilityLabel="back"
          onPress={this.onBack}
        />
      </View>
    );
  }
}

/** Keeps the key: the hardware back runs its own action and stops there. */
const ownBacks: string[] = [];
class Guarded extends BaseComponent {
  constructor(props: BaseScreenProps) {
    super(props);
    this.onBackAndroid = () => {
      ownBacks.push('guarded');
      return true;
    };
  }
  componentDidMount() {
    // Replacing the handler after mount must not change the one in force.
    this.onBackAndroid = () => false;
  }
  render() {
    return <View testID="guarded" />;
  }
}

beforeEach(() => {
  ownBacks.length = 0;
});

describe('BaseComponent', () => {
  it('opens a screen with its parameters and goes back through onBack', () => {
    renderScreen(Home, { routes: { Detail } });
    fireEvent.press(screen.getByTestId('home.open'));
    expect(screen.getByText('detail 7')).toBeTruthy();
    fireEvent.press(screen.getByTestId('detail.back'));
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('lets the hardware back reach the navigator when no screen keeps it', () => {
    renderScreen(Home, { routes: { Detail } });
    fireEvent.press(screen.getByTestId('home.open'));
    pressHardwareBack();
    expect(screen.queryByTestId('detail')).toBeNull();
    expect(screen.getByTestId('home')).toBeTruthy();
  });

  it('runs only the newest screen handler that returns true, the one set before mount', () => {
    const { navigation } = renderScreen(Home, { routes: { Guarded } });
    act(() => navigation.navigate('Guarded'));
    pressHardwareBack();
    pressHardwareBack();
    expect(ownBacks).toEqual(['guarded', 'guarded']);
    expect(screen.getByTestId('guarded')).toBeTruthy();
  });

  it('drops its handler when the screen closes, so the next press goes to the navigator again', () => {
    const { navigation } = renderScreen(Home, { routes: { Guarded, Detail } });
    act(() => navigation.navigate('Guarded'));
    act(() => navigation.goBack());
    fireEvent.press(screen.getByTestId('home.open'));
    pressHardwareBack();
    expect(ownBacks).toEqual([]);
    expect(screen.queryByTestId('detail')).toBeNull();
  });

  it('hides the blocking loader when a screen closes, but not when an embedded view goes away', () => {
    const hide = jest.spyOn(SpinnerLoader, 'hide');
    class Embedded extends BaseComponent {
      render() {
        return <View testID="embedded" />;
      }
    }
    const view = render(<Embedded />);
    view.unmount();
    expect(hide).not.toHaveBeenCalled();

    const { navigation } = renderScreen(Home, { routes: { Detail } });
    act(() => navigation.navigate('Detail'));
    act(() => navigation.goBack());
    expect(hide).toHaveBeenCalledTimes(1);
  });

  it.each([
    [undefined, 10],
    [0, 10],
    [24, 24],
  ])('get10dpLine(%p) draws a spacer %p high', (height, expected) => {
    class Spaced extends BaseComponent {
      render() {
        return <View testID="spaced">{this.get10dpLine(height)}</View>;
      }
    }
    const tree = render(<Spaced />).toJSON() as ReactTestRendererJSON;
    const spacer = (tree.children as ReactTestRendererJSON[])[0];
    expect(spacer.props.style).toEqual({ height: expected });
  });
});
