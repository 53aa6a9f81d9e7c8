/*
 * Draws groups of doctors in one of two layouts: a horizontal list of cards under month labels, or
 * stacked rows under office names. Both build their entries from one shared pressable, which draws
 * the online dot and the picture and leaves the texts to the layout as children. A press travels
 * from the entry to a common opener, which passes the whole doctor record to the route callback.
 */
import React, { type ReactNode } from 'react';
import {
  FlatList,
  Pressable,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { asText } from '../../core/coerce';
import { common } from '../styles/common';
import { userStylePage } from '../styles/userStylePage';
import { doctorListStyles as s } from './doctorListStyles';
import { Picture } from '../icons/Picture';

/**
 * Texts arrive ready to show. doctorPic is a complete image source, not an address as in other
 * doctor records, and nothing is drawn in its place when it is missing.
 */
export type CycleDoctor = {
  online?: string;
  doctorPic?: ImageSourcePropType;
  doctorName?: string;
  belongsTo?: string;
  doctorGrade?: string;
  interrogationNumber?: string | number;
  post?: string;
};

/**
 * The "across" layout reads time and the "vertical" one reads office, so a group needs only the
 * label its layout uses. content is mapped without a check: a group with no doctors needs an empty
 * array.
 */
export type CycleGroup = { time?: string; office?: string; content: CycleDoctor[] };

export type DoubleCycleProps = {
  /**
   * 'across' or 'vertical'; other values draw nothing.
   */
  type: string;
  data: CycleGroup[];
  onRouteToClick: (routeName: string, params: Record<string, unknown>) => void;
};

/**
 * The comparison is strict and on texts: '1' gets the first style, but the number 1 falls through
 * to the third, as does a missing state.
 */
function dotStyle(online: unknown) {
  if (online === '1') return userStylePage.onlineType1;
  if (online === '2') return userStylePage.onlineType2;
  return userStylePage.onlineType3;
}

/**
 * children holds the texts that differ between card and row; style is the outer shape of the
 * entry. onPress receives the entry, so one handler can serve all the doctors of a render.
 */
type CycleEntryProps = {
  entry: CycleDoctor;
  style: StyleProp<ViewStyle>;
  onPress: (entry: CycleDoctor) => void;
  children: ReactNode;
};

/** A doctor's card or row: the online dot and the picture, then what the layout adds. */
function CycleEntry({ entry, style, onPress, children }: CycleEntryProps) {
  return (
    <Pressable
      style={style}
      onPress={() => onPress(entry)}
      accessibilityRole="button"
      accessibilityLabel={asText(entry.doctorName)}
    >
      <View style={[s.dot, dotStyle(entry.online)]} testID="doubleCycle.dot" />
      {entry.doctorPic != null && <Picture source={entry.doctorPic} style={s.cyclePic} />}
      {children}
    </Pressable>
  );
}

/** Doctor cards grouped by month ("across") or by office ("vertical"). */
export function DoubleCycle({ type, data, onRouteToClick }: DoubleCycleProps) {
  // The record is passed by reference inside the params, so the receiver gets the same object that
  // the list draws.
  const open = (entry: CycleDoctor) => onRouteToClick('test', { doctorInfo: entry });

  // The list key joins the month and the group's position, so two groups of the same month, at
  // positions 0 and 1, get "3-0" and "3-1" and don't clash.
  if (type === 'across') {
    return (
      <FlatList
        horizontal
        data={data}
        keyExtractor={(g, i) => `${g.time}-${i}`}
        testID="doubleCycle"
        renderItem={({ item: group }) => (
          <View style={common.flexR}>
            <View style={s.groupLabel}>
              <Text style={s.tinyHint}>{asText(group.time)}</Text>
              <Text style={s.tinyHint}>月</Text>
            </View>
            {group.content.map((entry, i) => (
              <CycleEntry key={i} entry={entry} style={s.cycleCard} onPress={open}>
                <Text style={common.fontType1}>{asText(entry.doctorName)}</Text>
                <Text style={s.tinyHint}>{asText(entry.belongsTo)}</Text>
                <Text style={s.tinyGrade}>{asText(entry.doctorGrade)}</Text>
              </CycleEntry>
            ))}
          </View>
        )}
      />
    );
  }

  // Plain views, with no scrolling of their own: a long list needs a scrolling parent. Groups and
  // doctors are keyed by position, so a row's identity follows its place and not the doctor in it.
  if (type === 'vertical') {
    return (
      <View testID="doubleCycle">
        {data.map((group, g) => (
          <View key={g}>
            <Text style={s.office}>{asText(group.office)}</Text>
            {group.content.map((entry, i) => (
              <CycleEntry key={i} entry={entry} style={s.cycleRow} onPress={open}>
                <View style={s.cycleRowText}>
                  <Text style={common.fontType1}>{asText(entry.doctorName)}</Text>
                  <Text style={s.tinyHint}>{asText(entry.belongsTo)}</Text>
                  <Text style={s.tinyCount}>{`${asText(entry.interrogationNumber)}问诊`}</Text>
                </View>
                <Text style={common.fontType4}>{asText(entry.post)}</Text>
              </CycleEntry>
            ))}
          </View>
        ))}
      </View>
    );
  }

  // An unknown type draws nothing.
  return null;
}

export default DoubleCycle;
