// One expert row of an order: the expert, his quote and preparation, and the role's button.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { remoteConsultColors as c } from '../../ui/styles/palettes/remoteConsultColors';
import { sheet } from '../../ui/styles/sheet';
import type { QuoteEntry } from '../models';
import { ExpertPortrait } from './ExpertPortrait';

export type AttendDoctorListProps = {
  item: QuoteEntry;
  /** The viewer's role: 0 patient, 1 expert, 2 attending doctor. */
  type: number;
  /** Below 4 the buttons act; from 4 on they only show the outcome. */
  orderStatus: number;
  /**
   * Gets the quote's status at the press, not the one to move to: 2 for a first recommendation, a
   * higher one when the button already reads as done. The caller can tell a repeat by it.
   */
  acceptDoctorRecommend?: (quoteStatus: number, entry: QuoteEntry) => void;
  /**
   * Works on the status in the same way, with 3 for a first acceptance; the entry is not passed.
   */
  userAcceptRecommend?: (quoteStatus: number) => void;
  /**
   * Called for a press on the preparation line whatever the role, with an empty string when the
   * quote has none.
   */
  acceptDoctorCheckPlan?: (preparation: string) => void;
  /**
   * Called only for the attending doctor, with a phone that is not blank and a quote status other
   * than 0.
   */
  callAttendDoctor?: (phone: string | number) => void;
  /**
   * Also the stem of the inner ids: `.button`, `.call`, `.uncall` and `.plan` are added to it.
   */
  testID: string;
};

/**
 * `live` only picks the colour; whether a press does anything depends on `onPress`. A finished
 * step on an open order is grey and still calls back.
 */
type Button = { label: string; live: boolean; onPress?: () => void } | null;

/** A role's one step on a quote: asked at status `at`, done past it. */
type Step = {
  /**
   * The quote status at which this role is asked to act; a lower one shows no button, a higher one
   * counts as done.
   */
  at: number;
  ask: string;
  done: string;
  /**
   * The callbacks are optional, so a press without one does nothing.
   */
  act: (p: AttendDoctorListProps, status: number) => void;
};

/** By role: the attending doctor recommends the expert, then the patient accepts him. */
const STEPS: Partial<Record<number, Step>> = {
  2: { at: 2, ask: '推荐', done: '已推荐', act: (p, st) => p.acceptDoctorRecommend?.(st, p.item) },
  0: { at: 3, ask: '接受', done: '已接受', act: (p, st) => p.userAcceptRecommend?.(st) },
};

/**
 * Compares the quote's status with the role's step, then lets the order decide whether a press
 * acts. For the attending doctor, whose step is at 2, quote status 3 gives 已推荐, pressable while
 * the order is below 4; quote status 2 gives 推荐 on order status 3 but 未参与 on 4.
 */
function stepButton(p: AttendDoctorListProps, step: Step, status: number): Button {
  const acts = p.orderStatus < 4;
  if (status > step.at) {
    return {
      label: step.done,
      live: false,
      onPress: acts ? () => step.act(p, status) : undefined,
    };
  }
  // On a closed order a step still waiting was missed, so it gets its own text instead of the
  // request.
  if (status === step.at) {
    return acts
      ? { label: step.ask, live: true, onPress: () => step.act(p, step.at) }
      : { label: '未参与', live: false };
  }
  // Reached when the step has not come up yet, and also for a status that is not a number, since
  // `NaN` fails both comparisons.
  return null;
}

/**
 * Draws the row in three lines: the expert with the role's button, the price with the phone, and
 * the preparation. The row keeps no state; after a press it changes only when new props arrive.
 */
export function AttendDoctorList(props: AttendDoctorListProps) {
  const { item, type, testID } = props;
  const expert = item.export;
  // Without an expert there is nobody to recommend, accept or call, so the row ends at a
  // placeholder.
  if (!expert) {
    return (
      <View style={s.row} testID={testID}>
        <Text style={s.none}>暂无</Text>
      </View>
    );
  }
  // A status that comes as text, such as '2', is turned into a number so that the strict
  // comparisons below hold; a missing quote gives `NaN` and so no role button.
  const status = Number(item.quote?.status);
  // The expert's role, 1, has no entry in `STEPS`, so he sees the row without a button.
  const step = STEPS[type];
  const button = step ? stepButton(props, step, status) : null;
  const phone = expert.phone;
  // The phone may be a number, hence the conversion before the test for empty text. Null and
  // undefined are ruled out first, because `String(null)` would pass as the text 'null'.
  const hasPhone = phone !== undefined && phone !== null && String(phone) !== '';
  const preparation = item.quote?.preparation ?? '';
  // The phone shows only to the attending doctor. At quote status 0 it is a faded picture that
  // cannot be pressed; at other statuses it is a button that hands the number to the caller.
  return (
    <View style={s.row} testID={testID}>
      <View style={s.line}>
        <ExpertPortrait path={expert.doctorUrl} style={s.portrait} />
        <View style={s.who}>
          <Text style={s.name}>
            {expert.doctorName ?? ''}
            <Text style={s.department}>{`  ${expert.departmentInitName ?? ''}`}</Text>
          </Text>
          <Text style={s.gold} numberOfLines={1}>
            {`${expert.hospitalName ?? ''} ${expert.gradeName ?? ''}`}
          </Text>
        </View>
        {button ? (
          <TextButton
            label={button.label}
            testID={`${testID}.button`}
            style={[s.button, button.live ? s.live : s.dead]}
            textStyle={s.buttonText}
            onPress={button.onPress}
          />
        ) : null}
      </View>
      <View style={s.line}>
        <Text style={s.label}>会诊报价</Text>
        <Text style={s.price}>{`${item.quote?.price ?? ''}`}</Text>
        <View style={s.fill} />
        {type === 2 && hasPhone ? (
          status !== 0 ? (
            <PictureButton
              source={AssetImages.PHONE}
              label="拨打电话"
              testID={`${testID}.call`}
              pictureStyle={s.call}
              onPress={() => props.callAttendDoctor?.(phone)}
            />
          ) : (
            <Picture
              source={AssetImages.PHONE}
              style={[s.call, s.uncall]}
              testID={`${testID}.uncall`}
            />
          )
        ) : null}
      </View>
      <Pressable
        style={s.line}
        accessibilityRole="button"
        testID={`${testID}.plan`}
        onPress={() => props.acceptDoctorCheckPlan?.(preparation)}
      >
        <Text style={s.label}>会诊准备</Text>
        <Text style={s.plan} numberOfLines={1}>
          {preparation}
        </Text>
        <Picture source={AssetImages.COMMON_NAV_MORE_GREW} style={s.more} />
      </Pressable>
    </View>
  );
}

/**
 * The portrait's radius is half its side, which makes it round. `fill` takes up the free width
 * after the price and so pushes the phone to the right edge.
 */
const s = sheet({
  row: {
    backgroundColor: c.white,
    paddingHorizontal: Px(30),
    paddingVertical: Px(20),
    borderBottomWidth: Px(1),
    borderBottomColor: c.line,
  },
  none: { color: c.hint, fontSize: Px(28) },
  line: { flexDirection: 'row', alignItems: 'center', marginVertical: Px(8) },
  portrait: { width: Px(80), height: Px(80), borderRadius: Px(40) },
  who: { flex: 1, marginLeft: Px(20) },
  name: { fontSize: Px(30), color: c.text },
  department: { fontSize: Px(26), color: c.textSecondary },
  gold: { fontSize: Px(24), color: c.gold, marginTop: Px(6) },
  button: { borderRadius: Px(30), paddingHorizontal: Px(24), paddingVertical: Px(8) },
  live: { backgroundColor: c.theme },
  dead: { backgroundColor: c.disabled },
  buttonText: { color: c.white, fontSize: Px(26) },
  label: { fontSize: Px(26), color: c.textSecondary, marginRight: Px(20) },
  price: { fontSize: Px(28), color: c.orange },
  fill: { flex: 1 },
  call: { width: Px(40), height: Px(40) },
  uncall: { opacity: 0.3 },
  plan: { flex: 1, fontSize: Px(26), color: c.blue },
  more: { width: Px(30), height: Px(30) },
});
