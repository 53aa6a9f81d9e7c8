// One row of the older queue: the patient, the source pill, the seconds left (counted on
// the page's one-second tick) and the action button.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asNumber, asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { HttpAPI } from '../../core/constants/HttpAPI';
import { appEvents } from '../../platform/events';
import { Picture } from '../../ui/icons/Picture';
import { LitFill } from '../../ui/lit-fill/LitFill';
import { legacyQueueColors as c } from '../../ui/styles/palettes/legacyQueueColors';
import {
  entryAction,
  InquirySource,
  LineUpStatus,
  sequenceMark,
  sourceTag,
  type LineUpEntry,
} from '../records/lineUp';
import { useTickedSeconds } from '../records/waitTick';
import { legacyQueueStyles as s } from './legacyQueueStyles';

/** Told when the doctor accepts, so a ringing reminder stops. */
export const STOP_PLAY_MUSIC = 'stopPlayMusic';

export type NewAppointItemViewProps = {
  /**
   * The whole entry is handed back to the callbacks, so the page needs no lookup by id or index.
   */
  item: LineUpEntry;
  isFirst?: boolean;
  onQuery: (item: LineUpEntry) => void;
  onContinue: (item: LineUpEntry) => void;
  /**
   * Leaving it out removes the long press from the row; the page does so for entries that are not
   * appointments.
   */
  onNotify?: (item: LineUpEntry) => void;
  /**
   * Prefix for the parts of the row: `.button` or `.noButton`, `.wait` and `.number`.
   */
  testID: string;
};

/**
 * `entryAction` decides from the entry and its seconds whether there is a button, whether it is
 * enabled and what a press does. This component adds the music stop and the look, and keeps no
 * state of its own.
 */
function ActionButton({
  item,
  seconds,
  onQuery,
  onContinue,
  testID,
}: Omit<NewAppointItemViewProps, 'isFirst' | 'onNotify'> & { seconds: number }) {
  // The event goes out before `onQuery`, so the reminder stops even when the page ignores the tap
  // because another accept is still running.
  const accept = (entry: LineUpEntry) => {
    appEvents.emit(STOP_PLAY_MUSIC);
    onQuery(entry);
  };
  // Just the accept path is wrapped with the stop event; `onContinue` is passed as it is.
  const button = entryAction(item, seconds, accept, onContinue);
  // An empty view with the button's own style takes its place, so the row keeps its layout without
  // an action.
  if (!button) return <View style={s.button} testID={`${testID}.noButton`} />;
  // The seconds stand on the second line, so the accept button says only "接受".
  const text = asNumber(item.status, -1) === LineUpStatus.WAITING ? '接受' : button.text;
  return (
    <Pressable
      style={s.button}
      disabled={!button.enabled}
      onPress={button.press}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ disabled: !button.enabled }}
      testID={`${testID}.button`}
    >
      <LitFill
        lit={button.enabled}
        colors={[c.buttonFrom, c.buttonTo]}
        style={s.buttonFill}
        offStyle={s.buttonOff}
      >
        <Text style={s.buttonText}>{text}</Text>
      </LitFill>
    </Pressable>
  );
}

/** No seconds and no "接受" until the page's first tick after the row is shown. */
export function NewAppointItemView({
  item,
  onQuery,
  onContinue,
  onNotify,
  testID,
}: NewAppointItemViewProps) {
  // Read once here and passed down, so the countdown text and the button are worked out from the
  // same second.
  const seconds = useTickedSeconds(item);
  // An entry without a picture path gets the default head icon, and no image address is built for
  // it.
  const picture = asText(item.userImageUrl);
  const mark = sequenceMark(item);
  const realTime = asNumber(item.source, -1) === InquirySource.REAL_TIME;
  // All three conditions must hold. With 30 seconds left, type 1 and a waiting status the row
  // shows "还剩30秒"; at 0 seconds, with another type or once the entry is running, the text is left
  // out. The button is judged separately, by `entryAction`.
  const counting =
    seconds > 0 &&
    asNumber(item.type, -1) === 1 &&
    asNumber(item.status, -1) !== LineUpStatus.RUNNING;
  // Two pressables are nested. An enabled action button takes its own touches, so the long press
  // that notifies the patient works on the rest of the row.
  return (
    <Pressable
      style={s.row}
      testID={testID}
      onLongPress={onNotify ? () => onNotify(item) : undefined}
    >
      <Picture
        source={picture ? HttpAPI.getImageSource(picture) : AssetImages.MY_DEFAULT_HEADICON}
        style={s.avatar}
      />
      <View style={s.person}>
        <View style={s.firstLine}>
          <Text style={s.name} numberOfLines={1}>
            {asText(item.userName)}
          </Text>
          <Text style={s.meta}>{asText(item.sexName)}</Text>
          <Text style={s.meta}>{`${asText(item.userAge)}岁`}</Text>
        </View>
        <View style={s.secondLine}>
          <Text style={[s.tag, realTime ? s.realTimeTag : s.otherTag]}>{sourceTag(item)}</Text>
          {counting ? (
            <Text style={s.wait} testID={`${testID}.wait`}>
              还剩<Text style={s.seconds}>{seconds}</Text>秒
            </Text>
          ) : null}
        </View>
      </View>
      {mark ? (
        <View style={s.number} testID={`${testID}.number`}>
          <Text style={s.numberText}>{mark}</Text>
        </View>
      ) : null}
      <ActionButton
        item={item}
        seconds={seconds}
        onQuery={onQuery}
        onContinue={onContinue}
        testID={testID}
      />
    </Pressable>
  );
}
