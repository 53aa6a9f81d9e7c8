// Writing a community post: a title, a text and up to four pictures, into the circle or
// into one doctor's community. The opener has passed the posting gate already.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { appEvents } from '../../platform/events';
import { ControlBar } from '../../ui/buttons/ControlBar';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { pickOnePicture } from '../../ui/photo/pickOnePicture';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { FitPxW } from '../../ui/scale/Px';
import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { asPromise } from '../callStyle';
import { REFRESH_DOCTOR_CIRCLE_HOME, REFRESH_DOCTOR_COMMUNITY } from '../events';
import type { Id } from '../models';
import { doctorCommunityApi as api, uploadPostPicture, type UploadedPicture } from '../requests';
import { centred, framed, padded, pill, row, square, textLook } from '../../ui/styles/pieces';
import { PictureSlots } from '../components/PictureThumbs';
import { NO_POST_TEXT, PostTextFields, type PostTextForm } from '../components/PostTextFields';
import { communityPage } from '../components/communityStyles';

type Props = ScreenProps<'PublishCircle'>;

/**
 * Both limits reach the text fields through `FORM`; `publish` does not check lengths itself.
 */
export const TITLE_LIMIT = 50;
export const CONTENT_LIMIT = 500;
/**
 * Tied to the four named slots of `imageSlots`: with a higher number a fifth picture would be
 * shown, but its id would not be sent.
 */
const MAX_PICTURES = 4;
const FIT = { quality: 0.75, maxSize: 800 };

/** The four picture slots of a post, "" where there are fewer pictures. */
export const imageSlots = (ids: string[]) => ({
  oneImageId: ids[0] ?? '',
  twoImageId: ids[1] ?? '',
  threeImageId: ids[2] ?? '',
  fourImageId: ids[3] ?? '',
});

/**
 * A picture is uploaded as soon as it is picked, and `images` holds what came back, so publishing
 * sends just texts and ids. Uploading and sending are separate calls, each with its own status.
 */
export function PublishCircle({ navigation, route }: Props) {
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  // Opened without params, the screen works from an empty object. The target is then chosen in
  // order: an `otherDoctorUserId` of 10002 gives 10002, even with `communityPost` set; without it
  // `communityPost` gives the viewer's id; with neither it is "".
  const params = route.params ?? {};
  // Fixed for the screen's life.
  const [doctorUserId] = useState<Id>(() =>
    params.otherDoctorUserId !== undefined && params.otherDoctorUserId !== ''
      ? params.otherDoctorUserId
      : params.communityPost === true
        ? (userId ?? '')
        : '',
  );
  const [text, setText] = useState(NO_POST_TEXT);
  const { title, content } = text;
  // The order here decides the slots: the first entry becomes `oneImageId`, and deleting it moves
  // the others one slot forward.
  const [images, setImages] = useState<UploadedPicture[]>([]);
  const [picker, setPicker] = useState(false);

  // Takes the picture's data and not its path. Nothing is added to the post until the upload has
  // answered with an id.
  const uploading = useCall(async (data: string) => {
    const picture = await uploadPostPicture(userId ?? '', data);
    // Stored without an id, the picture could not go with the post.
    if (!picture.imageId) {
      ToastUtil.info('图片上传失败，请重试');
      return;
    }
    // The limit is checked again inside the update, where the list is the latest one. A fifth
    // picture returns the same array, so nothing changes.
    setImages((list) => (list.length < MAX_PICTURES ? [...list, picture] : list));
  });
  // What follows the await happens after an accepted post. A refusal rejects there, so no event is
  // sent, the screen stays open and the texts and pictures are kept.
  const sending = useCall(async () => {
    // `publishPost` reports through two callbacks; wrapped as a promise, it can be awaited, and a
    // refusal reaches `sending` as a rejection.
    await asPromise((ok, err) =>
      api.publishPost(
        {
          title,
          content,
          doctorUserId,
          userId,
          ...imageSlots(images.map((p) => p.imageId)),
        },
        ok,
        err,
      ),
    );
    // Both lists are told whatever the target was, and before going back, so they hear of the post
    // while this screen is closing.
    appEvents.emit(REFRESH_DOCTOR_CIRCLE_HOME);
    appEvents.emit(REFRESH_DOCTOR_COMMUNITY);
    ToastUtil.smile('发布成功');
    navigation.goBack();
  });
  // Covers uploads alone; a second publish is held off by the check in `publish`.
  useLoaderWhile(uploading.status === 'loading');

  // Closes the sheet before the camera or album opens, so it is gone whether a picture comes back
  // or not.
  const pick = async (from: 'camera' | 'album') => {
    setPicker(false);
    const picture = await pickOnePicture(from, FIT);
    // Cancelled or failed: nothing to add.
    if (picture?.data) void uploading.run(picture.data);
  };

  // Compared with the empty string and not trimmed, so a single space counts as text. It decides
  // both the button's colour and whether `publish` goes on.
  const filled = title !== '' && content !== '';
  const publish = () => {
    // The button stays pressable in its grey look, so the check has to be here. The status part
    // stops a second post while the first is on its way.
    if (!filled || sending.status === 'loading') return;
    Keyboard.dismiss();
    void sending.run();
  };

  return (
    <View style={styles.page} testID="publishCircle">
      <Pressable style={styles.page} onPress={Keyboard.dismiss} accessible={false}>
        <HeadTitleBlack title="发布帖子" onPress={() => navigation.goBack()} />
        <ScrollView keyboardShouldPersistTaps="handled">
          {params.communtityList === true ? (
            <View style={styles.notice} testID="publishCircle.notice">
              <Icon name="alert-circle-outline" size={14} color={c.green} />
              <Text style={styles.noticeText}>注意：社区发布的帖子，仅在社区列表内展示</Text>
            </View>
          ) : null}
          <View style={styles.card}>
            <PostTextFields form={FORM} text={text} onText={setText} />
            <PictureSlots
              pictures={images.map((p) => ({
                key: String(p.imageId),
                uri: imageUrl(p.imageUrl),
              }))}
              max={MAX_PICTURES}
              look={styles}
              testID="publishCircle"
              onDelete={(i) => setImages((list) => list.filter((_, j) => j !== i))}
              onAdd={() => setPicker(true)}
              addLabel="添加图片"
            >
              <Icon name="camera-outline" size={24} color={c.grey} />
              <Text style={styles.addText}>最多可上传</Text>
              <Text style={styles.addText}>4张图片</Text>
            </PictureSlots>
          </View>
          <ControlBar
            txt="确认发布"
            txtStyle={styles.sendText}
            viewStyle={[styles.send, filled ? styles.sendOn : styles.sendOff]}
            onPress={publish}
            testID="publishCircle.send"
          />
        </ScrollView>
      </Pressable>
      {picker ? (
        <SelPhotoFromCamera
          title="请选择"
          txtTwo="选择相册"
          camera={() => void pick('camera')}
          selPhotos={() => void pick('album')}
          dismiss={() => setPicker(false)}
        />
      ) : null}
    </View>
  );
}

/**
 * Also handed as `look` to the text fields and the picture slots, so keys with no use in the
 * markup above, such as `counter` or `thumb`, are not spare. The negative offsets of `delete` let
 * its icon stand out 14 over the picture's corner.
 */
const styles = StyleSheet.create({
  page: communityPage,
  notice: {
    ...row,
    ...padded(FitPxW(30), FitPxW(16)),
    backgroundColor: c.white,
  },
  noticeText: { marginLeft: 6, ...textLook(13, c.green) },
  card: { backgroundColor: c.white, marginTop: 8, padding: FitPxW(30) },
  title: { ...textLook(16, c.dark), paddingVertical: FitPxW(10) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: c.line, marginVertical: 6 },
  content: { minHeight: FitPxW(300), ...textLook(14, c.dark) },
  counter: { alignSelf: 'flex-end', ...textLook(12, c.grey) },
  pictures: { flexDirection: 'row', flexWrap: 'wrap' },
  thumb: { ...square(FitPxW(150)), marginRight: FitPxW(14), marginTop: FitPxW(20) },
  thumbPicture: { ...square(FitPxW(150)) },
  delete: { position: 'absolute', top: -FitPxW(14), right: -FitPxW(14) },
  deleteIcon: { ...square(FitPxW(32)) },
  add: { ...centred, ...framed(1, c.line), ...square(FitPxW(150)), marginTop: FitPxW(20) },
  addText: { ...textLook(11, c.grey) },
  send: { ...centred, ...pill(44), margin: FitPxW(30) },
  sendOn: { backgroundColor: c.green },
  sendOff: { backgroundColor: c.line },
  sendText: { ...textLook(16, c.white) },
});

/**
 * Placed after `styles` because it reads them while the module loads; the component uses it later,
 * when it renders. Being one constant, it is the same object on each render.
 */
const FORM: PostTextForm = {
  look: styles,
  testID: 'publishCircle',
  titleLimit: TITLE_LIMIT,
  contentLimit: CONTENT_LIMIT,
  titlePlaceholderColor: c.grey,
  // The text box closes the keyboard on its return key.
  contentInput: { placeholderTextColor: c.grey, returnKeyType: 'done', blurOnSubmit: true },
};
