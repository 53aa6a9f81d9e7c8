// The invitation card of the QR-code screens: avatar, name, the code and its caption,
// with its share sheet. Saving captures the card alone.
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { mediaLibrary } from '../../platform/mediaLibrary';
import { viewShot } from '../../platform/viewShot';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextButton } from '../../ui/buttons/TextButton';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { Picture } from '../../ui/icons/Picture';
import { Px } from '../../ui/scale/Px';
import { EmptyDataView } from '../../ui/states/EmptyDataView';
import { medicalCircleColors as c } from '../../ui/styles/palettes/medicalCircleColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { Id } from '../medicalCircleModels';
import { groupInviteLink, wechatShareUtils } from '../wechatShareUtils';
import { QrCodeImage } from './QrCodeImage';
import { ShareTile } from './ShareModel';
import { shareSheetStyles as sheet } from './shareSheetStyles';
import { card, centred, row, sized, square, textLook } from '../../ui/styles/pieces';
import { portraitOf } from './circleParts';

/**
 * The one message for every failure in `saveCard`, whether the album, the permission, the capture
 * or the write.
 */
const FAILED = '保存到相册出错';

/**
 * Checks the album, then the permission, then captures and stores the card. Failures are caught
 * inside and shown as a toast, so the caller can start it with `void` and needs no handler.
 */
async function saveCard(card: React.RefObject<View | null>): Promise<void> {
  try {
    const album = mediaLibrary.current;
    if (!album.canSave) throw new Error('no album');
    let allowed = await album.checkSave();
    // Asks at most once per save. 'undetermined' leads to a request, and if that returns
    // 'authorized' the save goes on; an initial 'authorized' skips the request, and any other
    // status skips it too and fails at the next check.
    if (allowed === 'denied' || allowed === 'undetermined') allowed = await album.requestSave();
    if (allowed !== 'authorized') throw new Error('album refused');
    // Comes after the permission check, so a refusal leaves no temporary picture behind. `tmpfile`
    // yields a file, which is what gets handed to the album.
    const file = await viewShot.current.capture(card, {
      format: 'png',
      quality: 1,
      result: 'tmpfile',
    });
    await album.savePicture(file);
  } catch {
    // The return below is needed: without it the success toast would follow the failure one.
    ToastUtil.message_center(FAILED);
    return;
  }
  ToastUtil.message_center('图片已保存到相册');
}

/**
 * Reads the inviter from the store, builds one invitation link and uses it for the QR code and
 * both WeChat shares, so scanning and tapping lead to the same place.
 */
export function InviteQrCard({
  groupID,
  caption,
  testID,
}: {
  /** Present on a group's code. */
  groupID?: Id;
  caption: string;
  testID: string;
}) {
  const userInfo = useAppSelector((state) => state.auth.userInfo);
  // Compared value by value because a plain truthiness test would also turn away a numeric id of
  // 0.
  const signedIn =
    userInfo.userId !== undefined && userInfo.userId !== null && userInfo.userId !== '';
  // The empty fallback only keeps the lines below working when nobody is signed in; the early
  // return then discards the link built from it.
  const userId = (userInfo.userId ?? '') as Id;
  const userName = String(userInfo.userName ?? '');
  const head = String(userInfo.headImgUrl ?? '');
  const link = groupInviteLink(userId, groupID);
  // This ref hides the imported style helper `card` inside the component. Its view has
  // `collapsable={false}` so that Android keeps a native view to capture. It and the state below
  // must stay above the early return, since hooks have to run in the same order on each render.
  const card = useRef<View>(null);
  // The sheet is mounted only while this is true. The dialog's own close, the close button and
  // saving reset it; the two WeChat tiles leave it open.
  const [open, setOpen] = useState(false);

  const save = () => {
    // The sheet goes first, so the capture holds the card alone.
    setOpen(false);
    void saveCard(card);
  };

  // An invitation without its inviter would bind nobody.
  if (!signedIn) return <EmptyDataView text="请先登录" testID={`${testID}.noLogin`} />;

  return (
    <View style={s.body} testID={testID}>
      <View ref={card} collapsable={false} style={s.card} testID={`${testID}.card`}>
        <View style={s.who}>
          <Picture source={portraitOf(head)} style={s.avatar} />
          <Text style={s.name}>{userName}</Text>
        </View>
        <QrCodeImage text={link} style={s.code} testID={`${testID}.code`} />
        <Text style={s.caption}>{caption}</Text>
      </View>
      <TextButton
        label="分享二维码"
        style={s.button}
        textStyle={s.buttonText}
        testID={`${testID}.share`}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <BottomDialog onClose={() => setOpen(false)} testID={`${testID}.sheet`}>
          <View style={sheet.panel}>
            <PictureButton
              source={AssetImages.MEDICAL_CIRCLE_CLOSE}
              label="关闭"
              testID={`${testID}.sheet.close`}
              style={sheet.close}
              pictureStyle={sheet.closePicture}
              onPress={() => setOpen(false)}
            />
            <Text style={sheet.label}>分享到:</Text>
            <View style={sheet.row}>
              <ShareTile
                icon="MEDICAL_CIRCLE_WEIXIN"
                caption="微信"
                testID={`${testID}.sheet.weixin`}
                onPress={() => void wechatShareUtils.shareWeiXinToRegister(userId, userName, link)}
              />
              <ShareTile
                icon="MEDICAL_FRIEND_CIRCLE"
                caption="朋友圈"
                testID={`${testID}.sheet.moments`}
                onPress={() => void wechatShareUtils.shareWeinXinCircle(userId, userName, link)}
              />
              <ShareTile
                icon="ADD_IMAGE"
                caption="保存到本地"
                testID={`${testID}.sheet.save`}
                onPress={save}
              />
            </View>
          </View>
        </BottomDialog>
      ) : null}
    </View>
  );
}

/**
 * The card has a fixed height of 938. Down to the caption, the margins and boxes take 70 + 120 +
 * 80 + 502 + 62 = 834, leaving 104 for the caption, so a larger code needs a taller card.
 */
const s = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', backgroundColor: c.page },
  card: {
    ...sized(Px(740), Px(938)),
    marginTop: Px(30),
    ...card(Px(20), c.white),
    alignItems: 'center',
  },
  who: { ...row, alignSelf: 'stretch', marginTop: Px(70), marginLeft: Px(70) },
  avatar: { ...square(Px(120)), borderRadius: Px(60) },
  name: { marginLeft: Px(20), ...textLook(Px(36), c.title) },
  code: { ...square(Px(502)), marginTop: Px(80) },
  caption: { marginTop: Px(62), ...textLook(Px(26), c.text) },
  button: {
    ...centred,
    ...sized(Px(400), Px(100)),
    marginTop: Px(62),
    ...card(Px(10), c.theme),
  },
  buttonText: { ...textLook(Px(32), c.white) },
});
