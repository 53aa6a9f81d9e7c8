// The preset notices, one marked; "自定义" leads to the doctor's own text.
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { TapArea } from '../../ui/rows/TapArea';
import { Px } from '../../ui/scale/Px';
import { notifyColors as c } from '../../ui/styles/palettes/doctorSettingColors';
import { NOTIFY_TEXT } from '../records/notifyText';
import { lineAbove } from '../../ui/styles/pieces';

/**
 * Both callbacks may be left out. The component reports choices upward and takes no selected index
 * back, so a parent can't move the mark from outside.
 */
type Props = {
  /** Hears the marked text and its position counted from 1. */
  onGetText?: (text: string, index: number) => void;
  /**
   * Called when the last row is pressed. The marked preset stays marked, since this press changes
   * no state here.
   */
  onCustomNotify?: () => void;
};

const doNothing = () => undefined;

export function SelectNotifyTextView({ onGetText = doNothing, onCustomNotify = doNothing }: Props) {
  // Counts from 0, as `NOTIFY_TEXT` does, while `onGetText` hears one more: the third notice is 2
  // here, 3 for the parent and `notifyText.3` as its testID.
  const [selectedIndex, setSelectedIndex] = useState(0);
  // A choice exists before the doctor taps anything.
  useEffect(() => {
    // Has to name the same notice as the initial `selectedIndex` of 0, or the parent would hold a
    // text other than the marked one. The empty dependency list keeps this to mounting; a new
    // callback on a later render isn't called from here.
    onGetText(NOTIFY_TEXT[0], 1);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View testID="notifyText">
      {NOTIFY_TEXT.map((text, i) => (
        <TapArea
          key={text}
          style={[s.line, i > 0 && s.divided]}
          testID={`notifyText.${i + 1}`}
          accessibilityLabel={text}
          onPress={() => {
            // Pressing the notice already marked changes nothing on screen, but the parent still
            // hears it again.
            setSelectedIndex(i);
            onGetText(text, i + 1);
          }}
        >
          <Text style={s.text}>{text}</Text>
          <Picture
            source={
              i === selectedIndex ? AssetImages.CIRCLE_SELECTED : AssetImages.CIRCLE_SELECTED_NOT
            }
            style={s.mark}
          />
        </TapArea>
      ))}
      <TapArea
        style={[s.line, s.custom]}
        testID="notifyText.custom"
        accessibilityLabel="自定义"
        onPress={onCustomNotify}
      >
        <Picture source={AssetImages.ADD_BLUE} style={s.plus} />
        <Text style={s.customText}>自定义</Text>
      </TapArea>
    </View>
  );
}

/**
 * `custom` comes after `line` and cancels its side margin, then puts the same Px(30) back as
 * padding. Its upper line so runs the full width, while the dividers between presets stay inset.
 */
const s = StyleSheet.create({
  line: { height: 39, flexDirection: 'row', alignItems: 'center', marginHorizontal: Px(30) },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: c.line },
  text: { flex: 1, fontSize: Px(26), color: c.text },
  mark: { width: Px(32), height: Px(32) },
  custom: { marginHorizontal: 0, paddingHorizontal: Px(30), ...lineAbove(1, c.line) },
  plus: { width: Px(28), height: Px(28), marginRight: Px(12) },
  customText: { fontSize: Px(26), color: c.blue },
});
