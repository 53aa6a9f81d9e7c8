/*
 * Draws doctors either as a vertical list with details or as a horizontal strip of cards, picked
 * by the type text. Both layouts work on the same cleaned rows, share the portrait, and send a
 * press through one opener that passes the doctor's id to the route callback. The vertical list
 * also reports when its end is near and can close with a footer. The component holds no data of
 * its own: loading further pages is up to the owner, who passes a longer array.
 */
import React from 'react';
import { FlatList, ScrollView, Text, View } from 'react-native';

import { asText, isRecord } from '../../core/coerce';
import { E } from '../../core/config/E';
import { ListFootComponent } from '../states/ListFootComponent';
import { common } from '../styles/common';
import { findDoctorsStyle } from '../styles/findDoctorsStyle';
import { doctorListStyles as s } from './doctorListStyles';
import { kitStyles } from './kitStyles';
import { OneLine } from './OneLine';
import { pictureOrPlaceholder } from './placeholderPicture';
import { Picture } from '../icons/Picture';
import { PictureButton } from '../buttons/PictureButton';
import { useRowKeys, mapRows } from '../list/rowKeys';
import type { RouteArgs } from '../navigation/appNavigation';

export type DoctorRecord = {
  id: string | number;
  pic?: string | null;
  /**
   * The vertical list looks only at whether this is null or not: a doctor without a profile gets
   * no online badge there.
   */
  doctorProfile?: Record<string, unknown> | null;
  onlineStatus?: string | null;
  name?: string | null;
  hospitalName?: string | null;
  beGoodAt?: string | null;
  grade?: string | null;
  departmentName?: string | null;
};

/** Opens a doctor's card: the route and its params are checked where the opener is handed in. */
export type OpenDoctor = (...args: RouteArgs<'FindDoctorDoctorDetails'>) => void;

export type DoctorInfoListProps = {
  /**
   * 'list' gives the vertical rows and 'horizontalList' the strip of cards; other values draw
   * nothing.
   */
  type: string;
  data: DoctorRecord[];
  onRouteToClick: OpenDoctor;
  /**
   * Used by the vertical list alone, when the end of the content is within a tenth of the visible
   * height. The strip of cards never calls it.
   */
  onScrollToEnd?: () => void;
  /** How many doctors the caller expects in all; the footer closes the list at the last. */
  dataNum?: number;
};

const S = E.DoctorOnlineStatus;

/**
 * The space between the two parts is there even when one of them comes out empty.
 */
const gradeAndDepartment = (d: DoctorRecord) => `${asText(d.grade)} ${asText(d.departmentName)}`;

/** The badge under a doctor's portrait, by online state. */
export function onlineBadge(status: unknown): { label: string; style: object } {
  switch (status) {
    case S.Online:
      return { label: '在线', style: s.online };
    // Close and Offline are told apart in the data but look the same to the user.
    case S.Close:
    case S.Offline:
      return { label: '下线', style: s.off };
    // A doctor in an inquiry and one with a queue both read as busy.
    case S.Inquiry:
    case S.Queue:
      return { label: '忙碌', style: s.busy };
    // A missing or unknown state lands here too, so it shows as 错误 in the offline style and isn't
    // taken for a doctor who can be reached.
    default:
      return { label: '错误', style: s.off };
  }
}

/**
 * The badge flag is the layout's decision: the strip of cards always sets it, the vertical list
 * only for a doctor with a profile. The status is looked up either way, but the label is drawn
 * only when the flag is set.
 */
function Portrait({ doctor, badge }: { doctor: DoctorRecord; badge: boolean }) {
  const b = onlineBadge(doctor.onlineStatus);
  return (
    <View style={findDoctorsStyle.departmentWithDoctorsListContentLeft}>
      <Picture
        source={{ uri: pictureOrPlaceholder(doctor.pic) }}
        style={findDoctorsStyle.departmentWithDoctorsListHeaderPic}
      />
      {badge && (
        <View style={[findDoctorsStyle.doctorOnlineStatusText, b.style]} testID="doctor.badge">
          <Text style={s.badgeText}>{b.label}</Text>
        </View>
      )}
    </View>
  );
}

/** Doctor rows of a hospital, a department or the user's doctors, or a strip of doctor cards. */
export function DoctorInfoList({
  type,
  data,
  onRouteToClick,
  onScrollToEnd,
  dataNum,
}: DoctorInfoListProps) {
  // The record's id goes out under the param name doctorID, which is what the route's params call
  // it.
  const open = (d: DoctorRecord) => onRouteToClick('FindDoctorDoctorDetails', { doctorID: d.id });
  // A null entry of the server's list is no doctor.
  const rows = (Array.isArray(data) ? data : []).filter(isRecord) as DoctorRecord[];
  // Being a hook, this has to run on every render, so it stands above the branches on type. It
  // takes the filtered rows, the same array both layouts draw, so keys and rows match.
  const rowKey = useRowKeys(rows);

  // The footer goes under the row whose index is dataNum - 1: with dataNum 20 it appears below row
  // 19, once that row is loaded. Without dataNum, or with 0, no row matches and there is no
  // footer.
  if (type === 'list') {
    return (
      <FlatList
        style={[s.list, common.topAndBottomLine]}
        data={rows}
        keyExtractor={rowKey}
        onEndReached={() => onScrollToEnd?.()}
        onEndReachedThreshold={0.1}
        testID="doctorInfoList"
        renderItem={({ item, index }) => (
          <View>
            <PictureButton
              onPress={() => open(item)}
              label={asText(item.name)}
              testID={`doctorInfoList.row.${index}`}
            >
              <View style={s.spacer} />
              <View style={s.row}>
                <Portrait doctor={item} badge={item.doctorProfile != null} />
                <View style={s.rowText}>
                  <OneLine style={common.fontType3}>{asText(item.name)}</OneLine>
                  <OneLine style={common.fontType4}>{asText(item.hospitalName)}</OneLine>
                  <OneLine style={common.fontType4}>{`擅长: ${asText(item.beGoodAt)}`}</OneLine>
                  <OneLine style={s.small}>{gradeAndDepartment(item)}</OneLine>
                </View>
              </View>
              <View style={s.spacer} />
              <View style={common.paddingLeftLine} />
            </PictureButton>
            {dataNum != null && index === dataNum - 1 && <ListFootComponent />}
          </View>
        )}
      />
    );
  }

  // This layout renders all its cards at once in a ScrollView, without the recycling of a
  // FlatList, so it suits short lists.
  if (type === 'horizontalList') {
    return (
      <ScrollView horizontal showsHorizontalScrollIndicator={false} testID="doctorInfoList">
        {mapRows(rows, (item, index, key) => (
          <PictureButton
            key={key}
            style={s.card}
            onPress={() => open(item)}
            label={asText(item.name)}
            testID={`doctorInfoList.card.${index}`}
          >
            <Portrait doctor={item} badge />
            <OneLine style={common.fontType1}>{asText(item.name)}</OneLine>
            <OneLine style={s.small}>{asText(item.hospitalName)}</OneLine>
            <OneLine style={[s.small, kitStyles.oneLine]}>{gradeAndDepartment(item)}</OneLine>
          </PictureButton>
        ))}
      </ScrollView>
    );
  }

  // React draws nothing for null, so an unknown type leaves an empty place and raises no error.
  return null;
}

export default DoctorInfoList;
