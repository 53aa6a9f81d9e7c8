// Asking a health question: 20 to 500 characters, up to four pictures from the
// camera or the album, named or anonymous. The form closes only when the server took
// the question; otherwise it stays as typed.
import React, { useEffect, useState } from 'react';
import {
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  Text,
  TextInput,
  TouchableWithoutFeedback,
  View,
} from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { doubleClick } from '../../ui/buttons/doubleClick';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLeft } from '../../ui/hooks/useLeft';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { OverlayModal } from '../../ui/overlay/OverlayModal';
import { PhotoUtil, type PickedImage } from '../../ui/photo/PhotoUtil';
import { Px } from '../../ui/scale/Px';
import { newsColors } from '../../ui/styles/palettes/newsColors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { NewsPage } from '../components/NewsTitleBar';
import { fonts, s } from '../components/newsStyles';
import {
  imageSlots,
  MAX_PICTURES,
  QUESTION_MAX,
  QUESTION_MIN,
  questionLengthOk,
  withPictures,
} from '../formatters';
import { LengthDialog } from '../components/LengthDialog';
import { announceNewsChange } from '../listReload';
import { newsRequests } from '../requests';
import { Picture } from '../../ui/icons/Picture';
import {
  centred,
  fill,
  lineBelow,
  padded,
  pill,
  rowApart,
  square,
  textLook,
} from '../../ui/styles/pieces';
import { addPictureTile, pictureThumb } from '../../ui/styles/pictureTiles';

type Props = ScreenProps<'PubulishQus'>;

/**
 * Shown when the server answered but did not accept the question. An upload or request that throws
 * skips this toast.
 */
export const PUBLISH_FAILED = '发布失败，请稍后重试';

/**
 * The form's values live in local state and reach the server through a single run: confirm checks
 * the length, publishing uploads and asks, and the effect on published leaves the screen. Nothing
 * is cleared on failure, which is how the form stays as typed.
 */
export function PubulishQus({ navigation, route }: Props) {
  // Names the list that should hear about the new question. It is undefined when the screen is
  // opened without params, and is passed on as it is.
  const listKey = route.params?.listKey;
  const userId = useAppSelector((state) => state.auth.userInfo.userId);
  const [content, setContent] = useState('');
  // Order matters: a picture's position decides which id slot it fills, and its index is what the
  // delete button removes by.
  const [imageArr, setImageArr] = useState<PickedImage[]>([]);
  // True means anonymous and is sent as type 1; false is sent as type 2.
  const [sel, setSel] = useState(false);
  const [showSelPhoto, setShowSelPhoto] = useState(false);
  // The length dialog is raised through OverlayModal and not rendered by this component, so
  // unmounting alone would not take it down; the cleanup does.
  useEffect(() => () => OverlayModal.hide(), []);

  // Camera and album both end here, the camera with a list of one. A cancelled album does not call
  // it, so the sheet stays open for another choice.
  const add = (pictures: PickedImage[]) => {
    // The updater form works on the list as it is when the picker answers, which may be well after
    // the render that created this callback. withPictures keeps the first four: three held and
    // four picked leave the three plus the first new one.
    setImageArr((list) => withPictures(list, pictures));
    setShowSelPhoto(false);
  };
  // The picture sheet's rows: camera, album, and the one that closes it.
  const sheetRows = [
    ['拍照', 'camera', () => void PhotoUtil.openCamera((p) => add([p]))],
    ['从手机相册选择', 'album', () => void PhotoUtil.selPhotoes(add, MAX_PICTURES)],
    ['取消', 'cancel', () => setShowSelPhoto(false)],
  ] as const;

  // The pictures first, then the question; a failure on the way keeps the form as it is
  // (the clients have shown why). The loader holds for the whole run. A form left while
  // its pictures upload asks nothing.
  const left = useLeft();
  // The boolean returned here becomes publishing.data. If the upload throws, the run ends before
  // the question is asked, so no question goes out without its pictures.
  const publishing = useCall(async () => {
    // Uploads the whole current list on every run and keeps the ids only for that run. A retry
    // after a failure therefore sends new ids and never mixes in those of an earlier attempt.
    const ids = await PhotoUtil.uploadImageIds(imageArr);
    // Read through a ref because the screen may have gone during the await, which a value captured
    // at render could not show. Returning false keeps published false, so there is no second
    // goBack and no announcement. Leaving later, while the question itself is on its way, does not
    // call it back.
    if (left.current) return false;
    // imageSlots spreads the ids over the four named fields and fills the rest with 0: ids 7 and 9
    // give 7, 9, 0, 0.
    const accepted = await newsRequests.ask({
      userId,
      type: sel ? 1 : 2,
      content,
      ...imageSlots(ids),
    });
    if (!accepted) ToastUtil.fail(PUBLISH_FAILED);
    return accepted;
  });
  useLoaderWhile(publishing.status === 'loading');
  // A finished run is not enough: a refused question and a form that was left also end as done,
  // but with a result other than true.
  const published = publishing.status === 'done' && publishing.data === true;
  // Leaving happens in an effect, after the result has rendered, and not inside the run. With
  // unchanged dependencies later renders do not repeat it, so one question gives one goBack and
  // one announcement.
  useEffect(() => {
    if (!published) return;
    navigation.goBack();
    // Sent only for an accepted question, so a list that reloads on this event does so when there
    // is something new to read.
    announceNewsChange(listKey);
  }, [published, navigation, listKey]);

  // Two guards work together: doubleClick drops taps in quick succession, and the loading check
  // below covers a slow answer, when the next tap may come much later.
  const confirm = () =>
    doubleClick(() => {
      Keyboard.dismiss();
      // Checked before anything is uploaded: 19 or 501 characters end in the dialog without a
      // request, while 20 go through.
      if (!questionLengthOk(content)) {
        OverlayModal.showDefault(<LengthDialog />);
        return;
      }
      // A tap while the question is on its way sends nothing.
      if (publishing.status !== 'loading') void publishing.run();
    });

  // Only colours the button. It ignores the upper limit, so 501 characters still look ready and
  // are stopped in confirm. The button is disabled at zero characters alone; with 1 to 19 it can
  // be pressed, and the dialog then explains the limits.
  const ready = content.length >= QUESTION_MIN;
  // The sheet comes last so that it lies over the form. Its empty Pressable swallows taps on the
  // backdrop, which leaves the rows as the way to close it. With keyboardShouldPersistTaps set to
  // handled, a button in the scroll view reacts to the first tap even while the keyboard is up.
  return (
    <NewsPage title="发表提问" onBack={() => navigation.goBack()} testID="news.ask">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView style={s.fill} keyboardShouldPersistTaps="handled">
          <View style={styles.textBox}>
            <TextInput
              style={styles.input}
              value={content}
              onChangeText={setContent}
              multiline
              textAlignVertical="top"
              placeholder="请描述您的性别年龄症状以及就诊经历，便于医生进行精准分析。我们会确保您的隐私安全"
              testID="news.ask.input"
              accessibilityLabel="提问内容"
            />
            <Text style={styles.counter} testID="news.ask.counter">
              <Text style={content.length === 0 ? styles.countIdle : styles.countOn}>
                {content.length}
              </Text>
              {`/${QUESTION_MAX}`}
            </Text>
          </View>
          <View style={styles.pictures}>
            {imageArr.map((p, i) => (
              <View key={`${p.path}-${i}`} style={styles.thumb} testID={`news.ask.picture.${i}`}>
                <Picture source={{ uri: p.path }} style={styles.thumbImage} />
                <PictureButton
                  style={styles.delete}
                  onPress={() => setImageArr((list) => list.filter((_, k) => k !== i))}
                  testID={`news.ask.picture.${i}.delete`}
                  label="删除图片"
                >
                  <Icon name="close-circle" size={Px(36)} color={newsColors.hint} />
                </PictureButton>
              </View>
            ))}
            <PictureButton
              style={styles.addTile}
              onPress={() => setShowSelPhoto(true)}
              testID="news.ask.addPicture"
              label="添加图片"
            >
              <Icon name="camera-outline" size={Px(48)} color={newsColors.hint} />
              <Text style={styles.addText}>最多可上传4张图片</Text>
            </PictureButton>
          </View>
          <View style={styles.anonymous}>
            <Text style={styles.anonymousText}> 匿名提问</Text>
            <Switch
              value={sel}
              onValueChange={setSel}
              trackColor={{ true: newsColors.theme, false: newsColors.buttonIdle }}
              testID="news.ask.anonymous"
              accessibilityLabel="匿名提问"
            />
          </View>
        </ScrollView>
      </TouchableWithoutFeedback>
      <TextButton
        label="确认发表"
        testID="news.ask.confirm"
        disabled={content.length === 0}
        style={[
          styles.confirm,
          { backgroundColor: ready ? newsColors.theme : newsColors.buttonIdle },
        ]}
        textStyle={styles.confirmText}
        onPress={confirm}
      />
      {showSelPhoto ? (
        <View style={styles.sheetLayer} testID="news.ask.sheet">
          <Pressable style={s.fill} onPress={() => undefined} accessible={false} />
          <View style={styles.sheet}>
            {sheetRows.map(([label, id, onPress]) => (
              <TextButton
                key={id}
                label={label}
                testID={`news.ask.sheet.${id}`}
                style={[styles.sheetButton, id === 'cancel' ? styles.sheetCancel : null]}
                textStyle={styles.sheetText}
                onPress={onPress}
              />
            ))}
          </View>
        </View>
      ) : null}
    </NewsPage>
  );
}

/**
 * Later keys win over spread ones, so the order inside an entry counts: sheetLayer needs its top
 * after fill, or the layer would lose its offset from the upper edge. The negative offsets of
 * delete let the button hang over the thumbnail's corner.
 */
const styles = StyleSheet.create({
  textBox: { backgroundColor: newsColors.white, padding: Px(30) },
  input: {
    minHeight: Px(320),
    ...textLook(fonts.body, newsColors.title),
    lineHeight: Px(42),
    padding: 0,
  },
  counter: { alignSelf: 'flex-end', ...textLook(fonts.caption, newsColors.hint) },
  countIdle: { color: newsColors.hint },
  countOn: { color: newsColors.theme },
  pictures: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    backgroundColor: newsColors.white,
    paddingHorizontal: Px(30),
    paddingBottom: Px(30),
  },
  thumb: pictureThumb(Px(160)),
  thumbImage: { ...square(Px(160)), borderRadius: Px(8) },
  delete: { position: 'absolute', top: -Px(14), right: -Px(14) },
  addTile: { ...addPictureTile(Px(160), newsColors.dashed), borderRadius: Px(8) },
  addText: { ...textLook(Px(18), newsColors.hint), marginTop: Px(8), textAlign: 'center' },
  anonymous: {
    ...rowApart,
    backgroundColor: newsColors.white,
    ...padded(Px(30), Px(20)),
    marginTop: Px(16),
  },
  anonymousText: { ...textLook(fonts.body, newsColors.title) },
  confirm: { ...centred, ...pill(Px(96)), margin: Px(30) },
  confirmText: { ...textLook(fonts.big, newsColors.white) },
  sheetLayer: { ...fill, top: Px(128), backgroundColor: newsColors.sheetBackdrop },
  sheet: { backgroundColor: newsColors.page },
  sheetButton: {
    ...centred,
    ...lineBelow(StyleSheet.hairlineWidth, newsColors.line),
    height: Px(100),
    backgroundColor: newsColors.white,
  },
  sheetCancel: { marginTop: Px(16) },
  sheetText: { ...textLook(fonts.big, newsColors.title) },
});
