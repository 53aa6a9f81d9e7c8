// The two queue rows: the day queue's, which counts on its own timer, and the
// event-driven one, which counts on the host's wait tick.
import React, { useState } from 'react';
import { Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { asText } from '../../core/coerce';
import { E } from '../../core/config/E';
import { AssetImages, type PictureSource } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { Picture } from '../../ui/icons/Picture';
import {
  entryAction,
  InquirySource,
  sequenceMark,
  sourceTag,
  type LineUpEntry,
} from '../records/lineUp';
import { useOwnSeconds, useTickedSeconds } from '../records/waitTick';
import { queueRowStyles as s } from './queueRowStyles';
import { PatientAvatar } from '../components/PatientAvatar';

/**
 * The handlers receive the entry the row renders. For Index that is its copy from mount, for
 * AppointItem the host's own object, so a caller must not look up what Index hands back by
 * identity.
 */
export type QueueRowProps = {
  item: LineUpEntry;
  onQuery: (item: LineUpEntry) => void;
  onContinue: (item: LineUpEntry) => void;
  onDetail: (item: LineUpEntry) => void;
  /** A long press on the row asks for a notice to its patient. */
  onNotify?: (item: LineUpEntry) => void;
  testID: string;
};

/** A picture on white; `defaultSource` is taken for callers' sake and not drawn. */
export function MyImage({
  style,
  source,
}: {
  style?: StyleProp<ImageStyle>;
  source: PictureSource;
  defaultSource?: unknown;
}) {
  // The caller's style comes last and wins over the white background where both set the same
  // property.
  return <Picture style={[s.white, style]} source={source} />;
}

/**
 * Draws whatever entryAction decides for the entry: an enabled button, a grey one that ignores
 * presses, or none.
 */
function ActionButton({
  item,
  seconds,
  onQuery,
  onContinue,
  testID,
  keepSpace,
}: Omit<QueueRowProps, 'onDetail' | 'onNotify'> & { seconds: number; keepSpace: boolean }) {
  // The live seconds are passed beside the item, because the waitTime on Index's copy is not what
  // its label counts by.
  const button = entryAction(item, seconds, onQuery, onContinue);
  // The placeholder has the button's own style, so an event-driven row does not shift when its
  // first tick brings the button in.
  if (!button) return keepSpace ? <View style={s.button} testID={`${testID}.noButton`} /> : null;
  return (
    <TextButton
      label={button.text}
      testID={`${testID}.button`}
      disabled={!button.enabled}
      style={[s.button, button.enabled ? s.enabled : s.disabled]}
      textStyle={s.buttonText}
      onPress={button.press}
    />
  );
}

function Ring({ text }: { text: string }) {
  return (
    <View style={s.ring}>
      <Text style={s.ringText}>{text}</Text>
    </View>
  );
}

/**
 * Sex and tag are passed in rather than read from the item, since the two rows take them from
 * different places: Index uses diagnosisSex and a fixed tag, AppointItem uses sexName and a tag
 * that depends on the source.
 */
function Person({
  item,
  sex,
  tag,
  gold,
}: {
  item: LineUpEntry;
  sex: unknown;
  tag: string;
  gold: boolean;
}) {
  return (
    <View style={s.body}>
      <Text style={s.name} numberOfLines={1} ellipsizeMode="tail">
        {asText(item.userName)}
      </Text>
      <Text style={s.meta}>{asText(sex)}</Text>
      <Text style={s.meta}>{`${asText(item.userAge)}岁`}</Text>
      <Text style={[s.tag, gold ? s.gold : s.blue]}>{tag}</Text>
    </View>
  );
}

/** The day queue's row: its own copy of the entry, counting once a second from mount. */
export function Index({ item, onQuery, onContinue, onDetail, onNotify, testID }: QueueRowProps) {
  // The initializer runs once per mount, so a later item prop changes nothing here. New data
  // reaches the screen by a new key, which DayQueue makes from its load generation.
  const [copy] = useState<LineUpEntry>(() => ({ ...item }));
  const seconds = useOwnSeconds(copy);
  return (
    <Pressable
      style={s.row}
      testID={testID}
      onPress={() => onDetail(copy)}
      onLongPress={onNotify ? () => onNotify(copy) : undefined}
    >
      <PatientAvatar path={asText(copy.workClothsImageUrl)} style={s.avatar} />
      <Person item={copy} sex={copy.diagnosisSex} tag="预约问诊" gold />
      <Ring text={`${asText(copy.number)}号`} />
      <ActionButton
        item={copy}
        seconds={seconds}
        onQuery={onQuery}
        onContinue={onContinue}
        testID={testID}
        keepSpace={false}
      />
    </Pressable>
  );
}

/** The event-driven row: no seconds until the host's first tick. */
export function AppointItem({ item, onQuery, onContinue, onDetail, testID }: QueueRowProps) {
  // Each tick ages the host's entry in place, for example from 30 to 29. A copy made here would
  // lose that, and a row scrolled away and back would start again from the old seconds.
  const seconds = useTickedSeconds(item);
  const picture = asText(item.userImageUrl);
  // Empty for real-time and ask-medicine entries, which then get no ring even if they carry a
  // sequence number.
  const mark = sequenceMark(item);
  // The tag is blue for a real-time inquiry and gold otherwise; an undefined source becomes NaN,
  // matches nothing and so counts as gold.
  return (
    <Pressable style={s.row} testID={testID} onPress={() => onDetail(item)}>
      <MyImage
        style={s.avatar}
        source={
          picture ? { uri: `${E.SERVER_HOME}/im${picture}` } : AssetImages.MY_DEFAULT_HEADICON
        }
      />
      <Person
        item={item}
        sex={item.sexName}
        tag={sourceTag(item)}
        gold={Number(item.source) !== InquirySource.REAL_TIME}
      />
      {mark ? <Ring text={mark} /> : null}
      <ActionButton
        item={item}
        seconds={seconds}
        onQuery={onQuery}
        onContinue={onContinue}
        testID={testID}
        keepSpace
      />
    </Pressable>
  );
}
