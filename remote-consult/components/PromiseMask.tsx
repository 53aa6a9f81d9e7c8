// The patient's undertaking (承诺书), shown before an authorisation; closes only on "同意".
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';

/**
 * The agree button is the only thing in the card that hides it or runs the callback. It lies over
 * the scrolling text at the bottom of the card, so it can be pressed without scrolling to the end.
 */
export function PromiseMask({ callback }: { callback?: () => void }) {
  return (
    <View style={s.card} testID="remoteConsult.promise">
      <Text style={s.heading}>远程会诊承诺书</Text>
      <ScrollView style={s.scroll}>
        <Text style={s.text}>请您在使用远程会诊服务前仔细阅读以下内容。</Text>
        <Text style={s.sub}>项目概述:</Text>
        <Text style={s.text}>
          远程会诊服务由您的接诊医生代您发起，邀请其他医院的专家通过Mavelo平台共同讨论您的病情，为您的诊断和治疗提供参考意见。
        </Text>
        <Text style={s.sub}>患者同意:</Text>
        <Text style={s.text}>
          1.本人知悉远程会诊服务在法律允许的范围内开展，会诊意见仅供接诊医生参考；2.本人或家属提供的个人信息及病历资料将用于本次会诊；3.本人保证所提供的信息真实、完整；4.Mavelo平台对上述信息保密，仅用于本次会诊；5.如发生药品不良事件，平台将依法向有关部门报告。
        </Text>
        <View style={s.spacer} />
      </ScrollView>
      <TextButton
        label="同意"
        testID="remoteConsult.promise.agree"
        style={s.agree}
        textStyle={s.agreeText}
        onPress={() => {
          // Hidden before the callback runs: if the callback opens another overlay, a hide coming
          // after it could take that one down instead.
          OverlayModal.hide();
          // Optional; without a callback, agreeing just closes the card.
          callback?.();
        }}
      />
    </View>
  );
}

/** Shows the undertaking with its background locked. */
export function showPromise(callback?: () => void): void {
  // Returns at once, without waiting for the patient. Agreement is reported only through the
  // callback, so a step that needs it belongs there and not after this call.
  OverlayModal.showDefault(<PromiseMask callback={callback} />, true);
}

/**
 * The spacer ends the scrolled text with 120 of empty height. The button covers the lowest 110 of
 * the card, 30 of offset plus 80 of height, so the last line can still be scrolled clear of it.
 */
const s = sheet({
  card: {
    width: Px(620),
    height: Px(860),
    backgroundColor: c.white,
    borderRadius: Px(20),
    overflow: 'hidden',
  },
  heading: { fontSize: Px(34), color: c.text, textAlign: 'center', paddingVertical: Px(30) },
  scroll: { flex: 1, paddingHorizontal: Px(30) },
  sub: { fontSize: Px(28), color: c.text, marginTop: Px(16) },
  text: { fontSize: Px(26), color: c.textSecondary, lineHeight: Px(42), marginTop: Px(8) },
  spacer: { height: Px(120) },
  agree: {
    position: 'absolute',
    left: Px(40),
    right: Px(40),
    bottom: Px(30),
    height: Px(80),
    borderRadius: Px(40),
    backgroundColor: c.theme,
    justifyContent: 'center',
  },
  agreeText: { color: c.white, fontSize: Px(30) },
});
