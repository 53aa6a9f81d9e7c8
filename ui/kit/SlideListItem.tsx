/*
 * Shows one record of three kinds in a common row, with actions hidden behind a leftward slide.
 * The kind is checked first, then `faceOf` maps the record's own field names to a shared set of
 * title, subtitle, picture and second line. The rest of the drawing works from that set, plus a
 * few differences by kind. The row changes no data: taps and buttons only call the caller's
 * handlers.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { AssetImages } from '../../core/constants/AssetImages';
import { colors } from '../styles/colors';
import { common } from '../styles/common';
import { kitColors } from '../styles/palettes/kitColors';
import { kitStyles as s } from './kitStyles';
import { ListRowFace } from './ListRowFace';
import { SwipeRow, type SwipeButton } from './SwipeRow';
import { Picture } from '../icons/Picture';

export type SlideListType = 'news' | 'site' | 'patient';

/**
 * The handler names do not show their roles: `onSlideClick` runs on 删除, `onLeftBtnClick` on 编辑,
 * and `onSetClick` on the default-address box.
 */
export type SlideListItemProps = {
  /**
   * Wider than `SlideListType`, so `isKnown` has to narrow it before use.
   */
  type: string;
  data: Record<string, unknown>;
  onToClick?: (data: Record<string, unknown>) => void;
  onSlideClick?: () => void;
  onSetClick?: (data: Record<string, unknown>) => void;
  onLeftBtnClick?: () => void;
};

type Face = { title: unknown; subtitle: unknown; pic: unknown; second: string };

/**
 * The one place that knows each kind's field names. The switch has no default, so strict type
 * checking reports a kind added to the union without a case here.
 */
function faceOf(type: SlideListType, d: Record<string, unknown>): Face {
  switch (type) {
    case 'news':
      return { title: d.title, subtitle: d.subhead, pic: d.pic, second: asText(d.content) };
    case 'site':
      // Region and street address are joined with no space, as Chinese addresses are written.
      return {
        title: d.consignee,
        subtitle: d.phone,
        pic: d.pic,
        second: asText(d.location) + asText(d.detailedAddress),
      };
    case 'patient':
      // A person has no picture field to show, so `pic` is explicitly null.
      return { title: d.name, subtitle: d.phone, pic: null, second: asText(d.cardID) };
  }
}

/**
 * Keep in step with `SlideListType`: the compiler does not notice a member left out here, and rows
 * of that kind would draw nothing.
 */
const isKnown = (t: string): t is SlideListType => t === 'news' || t === 'site' || t === 'patient';

/** An address, visiting-person or news row that slides open to edit or delete. */
export function SlideListItem({
  type,
  data,
  onToClick,
  onSlideClick,
  onSetClick,
  onLeftBtnClick,
}: SlideListItemProps) {
  if (!isKnown(type)) return null;
  const face = faceOf(type, data);
  // Accepts both flag forms, true and 1; another value, such as the text "1", counts as not
  // default.
  const isDefault = data.isDefault === true || data.isDefault === 1;

  const remove: SwipeButton = {
    text: '删除',
    backgroundColor: kitColors.deleteRed,
    // Called without the record, unlike `onToClick` and `onSetClick`, so the caller must bind the
    // row to its handler.
    onPress: () => onSlideClick?.(),
  };
  // News can only be deleted. The other kinds get 编辑 first, which leaves 删除 at the outer right
  // edge.
  const buttons: SwipeButton[] =
    type === 'news'
      ? [remove]
      : [{ text: '编辑', backgroundColor: colors.blue, onPress: () => onLeftBtnClick?.() }, remove];

  return (
    <View style={[s.listBlock, type !== 'news' && s.listBlockGap]} testID={`slideListItem.${type}`}>
      <SwipeRow buttons={buttons} testID="slideListItem.row">
        <ListRowFace
          testID="slideListItem"
          look="slide"
          pic={face.pic}
          title={asText(face.title)}
          titleFont={type === 'news' ? common.fontType3 : common.fontType1}
          subtitle={asText(face.subtitle)}
          onPress={() => onToClick?.(data)}
        >
          <View style={s.secondLine}>
            <Text style={[common.fontType4, common.flex1]} numberOfLines={1} ellipsizeMode="tail">
              {face.second}
            </Text>
            {type === 'site' && (
              <Pressable
                style={s.defaultSwitch}
                onPress={() => onSetClick?.(data)}
                accessibilityRole="checkbox"
                accessibilityState={{ checked: isDefault }}
                accessibilityLabel="默认地址"
                testID="slideListItem.default"
              >
                <Picture
                  source={isDefault ? AssetImages.SELECTED_ICON : AssetImages.SELECT_ICON}
                  style={s.defaultIcon}
                  testID={`slideListItem.default.${isDefault ? 'SELECTED_ICON' : 'SELECT_ICON'}`}
                />
                <Text style={[s.defaultLabel, isDefault ? common.fontType19 : common.fontType2]}>
                  默认地址
                </Text>
              </Pressable>
            )}
          </View>
        </ListRowFace>
      </SwipeRow>
    </View>
  );
}

export default SlideListItem;
