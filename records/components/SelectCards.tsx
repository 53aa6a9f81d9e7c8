// The two cards of the archive grid: a grey text card and a picture, each with a
// selection corner whose icon follows the card's state.
import React, { useState } from 'react';
import { Pressable, Text, View, type ImageStyle, type StyleProp } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { Picture } from '../../ui/icons/Picture';
import { cardText, showIconType, type ArchiveItem, type ShowIconType } from '../archive';
import { gridStyles as s } from '../recordsStyles';

/**
 * The Record type makes a new state fail to compile until it has an entry here; null means the
 * corner draws no picture.
 */
const ICON: Record<ShowIconType, keyof typeof AssetImages | null> = {
  hidden: null,
  show: 'IMAGE_UN_SELECT',
  select: 'IMAGE_SELECT',
  delete: 'IMAGE_DELETE',
};

/** The card's own state: taken from `showType`, following it whenever it changes. */
function useCardState(showType: ShowIconType) {
  const [state, setState] = useState(showType);
  const [owned, setOwned] = useState(showType);
  // Setting state during render makes React run the component again before anything is drawn, so
  // an outdated icon never shows. `owned` holds the last `showType` taken; without updating it
  // this condition would stay true and rendering would loop. A tap changes `state` alone, so its
  // result stands until `showType` itself changes. For example, a tap turns 'show' into 'select'
  // here at once, and when the grid then passes 'select', both values settle on it.
  if (owned !== showType) {
    setOwned(showType);
    setState(showType);
  }
  return [state, setState] as const;
}

/** What both cards take for their selection corner. */
type CornerProps = {
  showType?: ShowIconType;
  selectImage: (state?: ShowIconType) => void;
  testID: string;
};

function Corner({ showType = 'hidden', selectImage, testID }: CornerProps) {
  const [state, setState] = useCardState(showType);
  const icon = ICON[state];
  // What goes to `selectImage` is the state after the tap, which the grid's `choose` reads as add
  // for 'select' and remove for 'show'.
  const tap = () => {
    if (state === showIconType.show) {
      setState(showIconType.select);
      selectImage(showIconType.select);
    } else if (state === showIconType.select) {
      setState(showIconType.show);
      selectImage(showIconType.show);
    } else {
      // A 'hidden' or 'delete' corner still takes taps but reports no state; `choose` in the grid
      // ignores such a call.
      selectImage();
    }
  };
  return (
    <Pressable
      style={s.corner}
      onPress={tap}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: state === showIconType.select }}
      testID={`${testID}.corner.${state}`}
    >
      {icon ? <Picture source={AssetImages[icon]} style={s.cornerIcon} /> : null}
    </Pressable>
  );
}

export type SelectFileViewProps = CornerProps & { file: ArchiveItem; showModal: () => void };

/**
 * `corner` keeps `testID`, so the card carries it plain and the corner extends it with its state.
 */
export function SelectFileView({ file, showModal, ...corner }: SelectFileViewProps) {
  return (
    <View style={s.cell}>
      <Pressable style={s.textCard} onPress={showModal} testID={corner.testID}>
        <Text style={s.textDate}>{String(file.reportDate ?? '')}</Text>
        <Text style={s.textBody}>{cardText(file)}</Text>
      </Pressable>
      <Corner {...corner} />
    </View>
  );
}

export type SelectImageViewProps = CornerProps & {
  url: string;
  ImageStyle: StyleProp<ImageStyle>;
  showModal?: () => void;
};

export function SelectImageView({ url, ImageStyle, showModal, ...corner }: SelectImageViewProps) {
  return (
    <View>
      <Pressable onPress={showModal} testID={corner.testID}>
        <Picture source={{ uri: url }} style={ImageStyle} resizeMode="stretch" />
      </Pressable>
      <Corner {...corner} />
    </View>
  );
}
