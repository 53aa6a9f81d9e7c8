// The sheet of a post's more icon: share to WeChat, report and, for its author, delete.
import React from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import type { AssetIconName } from '../../core/constants/AssetImages';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { Picture } from '../../ui/icons/Picture';
import type { Id } from '../medicalCircleModels';
import { shareSheetStyles as s } from './shareSheetStyles';

/**
 * The page owns the open state and the chosen post. A tile only runs its own callback and does not
 * close the sheet, so a page that wants it closed after a choice must do that in the callback.
 */
export type ShareModelProps = {
  modal: boolean;
  selectPost?: { posterId: Id } | null;
  userId: Id | undefined;
  openCloseModel: () => void;
  shareWeixin?: () => void;
  reportPost?: () => void;
  deletePost?: () => void;
  /**
   * Drops the whole WeChat section, its caption included; the report row stays.
   */
  noShareWeixin?: boolean;
  /**
   * Hides the delete tile even from the post's author.
   */
  postDetailNoDelete?: boolean;
};

/**
 * Exported for use outside the sheet too; `ShareIcon` draws it with another picture and caption.
 */
export function ShareTile({
  icon,
  caption,
  onPress,
  testID,
}: {
  /**
   * The name of an entry in `AssetImages`, looked up when the tile is drawn.
   */
  icon: AssetIconName;
  caption: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <Pressable style={s.tile} onPress={onPress} testID={testID} accessibilityRole="button">
      <Picture source={AssetImages[icon]} style={s.tilePicture} />
      <Text style={s.caption}>{caption}</Text>
    </Pressable>
  );
}

/**
 * Taken from the component's own props, so the tile lists below follow any change to `ShareTile`.
 */
type Tile = React.ComponentProps<typeof ShareTile>;

/**
 * `as const` keeps each icon as its literal name; widened to `string`, it would no longer fit
 * `AssetIconName`.
 */
const TILES = {
  weixin: { icon: 'MEDICAL_CIRCLE_WEIXIN', caption: '微信' },
  report: { icon: 'MEDICAL_CIRCLE_REPORT', caption: '举报' },
  delete: { icon: 'MEDICAL_CIRCLE_DELETE', caption: '删除' },
} as const;

/** A tile of the sheet by its name, which its testID ends in. */
const tile = (name: keyof typeof TILES, onPress?: () => void): Tile => ({
  ...TILES[name],
  onPress,
  testID: `medicalCircle.share.${name}`,
});

/** A row of four places, the tiles first and blank places after them. */
function TileRow({ tiles }: { tiles: Tile[] }) {
  // Blank views with the tile style fill the row, so a lone tile keeps the width and place it has
  // among four: one tile gets three blanks, two get two. Beyond four the length turns negative,
  // which `Array.from` treats as zero, so all tiles are drawn with no blanks.
  return (
    <View style={s.row}>
      {tiles.map((one) => (
        <ShareTile key={one.testID} {...one} />
      ))}
      {Array.from({ length: 4 - tiles.length }, (_, i) => (
        <View key={i} style={s.tile} />
      ))}
    </View>
  );
}

/**
 * While `modal` is false nothing is mounted. The ids are compared as text, so a numeric 7 matches
 * '7'; without a selected post there is no author to match and the delete tile stays out.
 */
export function ShareModel(props: ShareModelProps) {
  const { modal, selectPost, userId, openCloseModel } = props;
  if (!modal) return null;
  const mine =
    !!selectPost &&
    String(selectPost.posterId) === String(userId ?? '') &&
    !props.postDetailNoDelete;
  // The dialog's own closing and the close button both end in `openCloseModel`, called without
  // arguments.
  return (
    <BottomDialog onClose={() => openCloseModel()} testID="medicalCircle.share">
      <View style={s.panel}>
        <PictureButton
          source={AssetImages.MEDICAL_CIRCLE_CLOSE}
          label="关闭"
          testID="medicalCircle.share.close"
          style={s.close}
          pictureStyle={s.closePicture}
          onPress={() => openCloseModel()}
        />
        {props.noShareWeixin ? null : (
          <>
            <Text style={s.label}>分享到:</Text>
            <TileRow tiles={[tile('weixin', props.shareWeixin)]} />
          </>
        )}
        <Text style={s.label}>更多： </Text>
        <TileRow
          tiles={[
            tile('report', props.reportPost),
            ...(mine ? [tile('delete', props.deletePost)] : []),
          ]}
        />
      </View>
    </BottomDialog>
  );
}

/** The one tile of the follow page's share tab. */
export function ShareIcon({ shareWeixin }: { shareWeixin: () => void }) {
  // Uses the row style directly instead of `TileRow`, so no blank places follow the tile.
  return (
    <View style={s.row}>
      <ShareTile
        icon="MEDICAL_SHARE_WEIXIN"
        caption="微信好友"
        onPress={() => shareWeixin()}
        testID="medicalCircle.shareIcon.weixin"
      />
    </View>
  );
}
