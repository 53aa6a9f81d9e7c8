// The app's own on/off switch: a rounded track with a white knob that springs to the
// end of its value. It keeps the position it shows; the owner's `value` wins whenever
// the owner renders it with another one.
import React, { useEffect, useState } from 'react';
import {
  Animated,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { switchColors } from '../styles/palettes/accountColors';
import { framed, square } from '../styles/pieces';

export type SwitchNewProps = {
  value: boolean;
  onValueChange: (value: boolean) => void;
  /** Only `width` and `height` are read, once. */
  style?: StyleProp<ViewStyle>;
  onTintColor?: string;
  tintColor?: string;
  disabled?: boolean;
  testID?: string;
  accessibilityLabel?: string;
};

export type SwitchGeometry = {
  width: number;
  height: number;
  margin: number;
  knob: number;
  travel: number;
};

/** Track W×H (44×26 when missing or 0), knob margin, knob diameter and travel. */
export function switchGeometry(style?: StyleProp<ViewStyle>): SwitchGeometry {
  const flat = StyleSheet.flatten(style) ?? {};
  const width = typeof flat.width === 'number' && flat.width ? flat.width : 44;
  const height = typeof flat.height === 'number' && flat.height ? flat.height : 26;
  const margin = height / 6.5 < 2.5 ? 2.5 : Math.round(height / 6.5);
  return { width, height, margin, knob: height - 2 * margin, travel: width - height };
}

export function SwitchNew(props: SwitchNewProps) {
  const {
    value,
    onValueChange,
    style,
    onTintColor = switchColors.onTint,
    tintColor = switchColors.tint,
    disabled = false,
    testID = 'switchNew',
    accessibilityLabel,
  } = props;
  const [geometry] = useState(() => switchGeometry(style));
  const [shown, setShown] = useState(value);
  const [offset] = useState(() => new Animated.Value(0));
  // A render of the owner hands a new props record (the control's own updates keep
  // it): then the owner's value is what shows.
  const [seen, setSeen] = useState(props);
  if (seen !== props) {
    setSeen(props);
    if (value !== shown) setShown(value);
  }

  useEffect(() => {
    Animated.spring(offset, {
      toValue: shown ? geometry.travel : 0,
      bounciness: 9,
      speed: 9,
      useNativeDriver: true,
    }).start();
  }, [shown, offset, geometry.travel]);

  const tap = () => {
    if (disabled) return;
    const next = !shown;
    onValueChange(next);
    setShown(next);
  };

  const { width, height, margin, knob } = geometry;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        accessibilityRole="switch"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ checked: shown, disabled }}
        disabled={disabled}
        onPress={tap}
        style={({ pressed }) => [
          styles.track,
          {
            width,
            height,
            borderRadius: height / 2,
            backgroundColor: shown ? onTintColor : tintColor,
            opacity: disabled ? 0.5 : pressed ? 0.8 : 1,
          },
        ]}
      >
        <Animated.View
          testID={`${testID}.knob`}
          style={[
            styles.knob,
            {
              ...square(knob),
              borderRadius: knob / 2,
              top: (height - knob) / 2 - StyleSheet.hairlineWidth,
              left: margin,
              transform: [{ translateX: offset }],
            },
          ]}
        />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  track: { borderWidth: StyleSheet.hairlineWidth, borderColor: switchColors.border },
  knob: {
    position: 'absolute',
    backgroundColor: switchColors.knob,
    ...framed(StyleSheet.hairlineWidth, switchColors.border),
  },
});
