// Adding records of one picture kind: a date not after today and up to three pictures,
// each uploaded as it is picked; "上传" adds one record per picture, once, and goes back.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { pickOnePicture } from '../../ui/photo/pickOnePicture';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ArchiveTitlePage } from '../components/ArchiveTitlePage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { addPictureRecords, showIconType, type AddPictureRequest } from '../archive';
import { SelectImageView } from '../components/SelectCards';
import { dayOfWheels, isAfterToday } from '../formatters';
import { addStyles as s } from '../recordsStyles';
import { uploadArchiveImage, type UploadedImage } from '../requests';
import '../storeUse';
import { rowKeys } from '../../ui/list/rowKeys';

/**
 * Checked twice: `openPicker` stops at three, and the updater in `upload` drops a picture that
 * arrives when the list is already full.
 */
const MAX_PICTURES = 3;
const PICTURE_FIT = { quality: 0.75, maxSize: 400 };

/**
 * Keyed by the very text the route brings as `recordType`, so a key must match what the openers
 * send. Any other text finds nothing here, which `submit` checks before adding.
 */
const ADD_OF: Record<string, AddPictureRequest> = {
  病历报告: A.API_ADD_PATHOLOGICAL_REPORT,
  影像资料: A.API_ADD_NEW_EMR_IMAGE_DATA,
  化验报告: A.API_ADD_LABORATORY_REPORT,
};

const imageIdOf = (image: UploadedImage) => image.imageId;

/**
 * A picture goes from `pick` through `upload` into `imageList`, so by the time of `submit` it is
 * already stored and its id and path are enough. `submit` starts the adding and leaves without
 * waiting for it.
 */
export function AddMedicineRecords({ navigation, route }: ScreenProps<'UserAddMedicineRecords'>) {
  // A missing parameter becomes empty text, so the titles built from it still read, without the
  // kind's name.
  const recordType = String(
    (route.params as { recordType?: string } | undefined)?.recordType ?? '',
  );
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Null until a day is accepted; `submit` and `ready` both test for that.
  const [dateTime, setDateTime] = useState<string | null>(null);
  const [imageList, setImageList] = useState<UploadedImage[]>([]);
  // Lines up with `imageList` by position and is rebuilt whenever the list changes.
  const imageKeys = useMemo(() => rowKeys(imageList, imageIdOf), [imageList]);
  const [sheet, setSheet] = useState(false);
  // A ref: two taps within one frame both see the state of before.
  const sent = useRef(false);

  // The updater form works on the list as it is when the upload ends, so a picture removed
  // meanwhile stays removed. A failed upload, or one stored without an id, rejects before this and
  // adds nothing.
  const upload = useCall(async (title: string, data: string) => {
    const image = await uploadArchiveImage(userId, title, data);
    setImageList((list) => (list.length >= MAX_PICTURES ? list : [...list, image]));
  });
  useLoaderWhile(upload.status === 'loading');

  // The date picker is shown by a static call and not rendered here, so leaving the screen has to
  // close it.
  useEffect(() => () => SiteAddressShow._hide(), []);

  const chooseDate = () =>
    SiteAddressShow._showDatePicker((values) => {
      const day = dayOfWheels(values);
      // "Today" is read when the day is confirmed, not when the picker opens. A refused day leaves
      // the earlier choice standing.
      if (isAfterToday(day, clock.current.now())) {
        ToastUtil.info('输入时间不能超过今天');
        return;
      }
      setDateTime(day);
    });

  // The limit is tested first, so a full list gets its toast even during an upload; otherwise a
  // tap while one is running does nothing.
  const openPicker = () => {
    if (imageList.length >= MAX_PICTURES) {
      ToastUtil.info('只能同时上传三张');
      return;
    }
    if (upload.status !== 'loading') setSheet(true);
  };

  const pick = async (from: 'camera' | 'album') => {
    // Closed before the wait, so the sheet goes away even if no picture is chosen.
    setSheet(false);
    const picture = await pickOnePicture(from, PICTURE_FIT);
    if (!picture?.data || upload.status === 'loading') return;
    // The file's own name is the title: `/a/b/img.jpg` gives `img.jpg`.
    const title = picture.path.split('/').pop() ?? '';
    // A failure needs no step here, since the picture was never added; the empty catch keeps it
    // from surfacing as an unhandled rejection.
    void upload.run(title, picture.data).catch(() => undefined);
  };

  // The button can be pressed even when grey, so that each missing part gets its own toast,
  // pictures before date.
  const submit = () => {
    if (imageList.length === 0) {
      ToastUtil.info('请添加图片');
      return;
    }
    if (!dateTime) {
      ToastUtil.info('请选择日期');
      return;
    }
    if (sent.current) return;
    // Set before anything is sent and never cleared, as the screen leaves right after.
    sent.current = true;
    const add = ADD_OF[recordType];
    if (add) addPictureRecords(add, imageList, dateTime);
    navigation.goBack();
  };

  // Decides the button's colour alone; `submit` does its own checks.
  const ready = imageList.length > 0 && dateTime !== null;
  // A card's delete filters by position, so of two pictures with the same id just the tapped one
  // goes. It shortens the list and sends no request.
  return (
    <ArchiveTitlePage title={`添加${recordType}`} style={s.page} testID="addRecords">
      <ScrollView>
        <Pressable style={s.row} onPress={chooseDate} testID="addRecords.chooseDate">
          <Text style={s.rowText}>{`选择${recordType}日期`}</Text>
          <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />
        </Pressable>
        <View style={s.row}>
          <Text style={s.rowText} testID="addRecords.date">{`日期：${dateTime ?? ''}`}</Text>
        </View>
        <Pressable style={s.row} onPress={openPicker} testID="addRecords.pick">
          <Picture source={AssetImages.ADD_IMAGE} style={s.addIcon} />
          <Text style={s.blue}>{`点击上传${recordType}`}</Text>
        </Pressable>
        <View style={s.pictures}>
          {imageList.map((image, i) => (
            <View style={s.picture} key={imageKeys[i]}>
              <SelectImageView
                url={imageUrl(image.imageUrl)}
                ImageStyle={s.pictureImage}
                showType={showIconType.delete}
                selectImage={() => setImageList((list) => list.filter((_, at) => at !== i))}
                testID={`addRecords.picture.${i}`}
              />
            </View>
          ))}
        </View>
      </ScrollView>
      <TextButton
        label="上传"
        style={[s.submit, ready ? null : s.submitOff]}
        textStyle={s.submitText}
        onPress={submit}
        testID="addRecords.submit"
      />
      {sheet ? (
        <SelPhotoFromCamera
          txtOne="拍照"
          txtTwo="选择相册"
          txtThree="取消"
          camera={() => void pick('camera')}
          selPhotos={() => void pick('album')}
          dismiss={() => setSheet(false)}
        />
      ) : null}
    </ArchiveTitlePage>
  );
}
