// The older image-data form: a date not after today and up to three pictures, each
// uploaded once as it is picked (one at a time, so the limit holds); "提交" adds one
// record per picture, once.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { AssetImages } from '../../core/constants/AssetImages';
import { clock } from '../../platform/clock';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { pickOnePicture } from '../../ui/photo/pickOnePicture';
import { SiteAddressShow } from '../../ui/pickers/SiteAddressShow';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { addPictureRecords } from '../archive';
import { dayOfWheels, isAfterToday } from '../formatters';
import { olderAddStyles as s } from '../recordsStyles';
import { uploadArchiveImage, type UploadedImage } from '../requests';
import '../storeUse';
import { rowKeys } from '../../ui/list/rowKeys';

/**
 * Tested twice: in pick, before the album opens, and again inside the state update, where the
 * newest list is known.
 */
const MAX_PICTURES = 3;
const PICTURE_FIT = { quality: 0.75, maxSize: 400 };

/**
 * Kept outside the component so that the key function is the same on each render, and the memo
 * below depends on the pictures alone.
 */
const imageIdOf = (image: UploadedImage) => image.imageId;

export function ImageDataAdd({ navigation, route }: ScreenProps<'ImageDataAdd'>) {
  const type = route.params?.type;
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  // Stays null until a valid day is chosen, and submit refuses a null date.
  const [date, setDate] = useState<string | null>(null);
  const [pictures, setPictures] = useState<UploadedImage[]>([]);
  const pictureKeys = useMemo(() => rowKeys(pictures, imageIdOf), [pictures]);
  // A ref: two taps within one frame both see the state of before.
  const sent = useRef(false);
  const dispatch = useAppDispatch();
  // A ref, not state, because pick must see the change at once, before any new render.
  const busy = useRef(false);

  // The picture joins the list only after its upload has resolved, so each entry already has its
  // server data. The updater tests the newest list, not the one rendered when the upload began,
  // and returns the same list when it is full.
  const upload = useCall(async (title: string | undefined, data: string) => {
    const image = await uploadArchiveImage(userId, title ?? '', data);
    setPictures((list) => (list.length >= MAX_PICTURES ? list : [...list, image]));
  });

  // The date picker is driven through a shared object, not rendered by this screen, so it has to
  // be hidden when the screen goes away or it could stay up over the next one.
  useEffect(() => {
    return () => {
      SiteAddressShow._hide();
    };
  }, [dispatch]);

  // A day after today is refused with a toast and the earlier choice stays: with the 3rd chosen
  // and a future day tried next, the row still shows the 3rd. Now is read when the wheels are
  // confirmed, not when the form opened.
  const chooseDate = () =>
    SiteAddressShow._showDatePicker((values) => {
      const day = dayOfWheels(values);
      if (isAfterToday(day, clock.current.now())) ToastUtil.info('输入时间不能超过今天');
      else setDate(day);
    });

  // Takes one picture from the album and uploads it. The limit comes first so that a full form
  // says why nothing opens, while a tap during a running pick is dropped without a word.
  const pick = async () => {
    if (pictures.length >= MAX_PICTURES) {
      ToastUtil.info('最多添加三张', 1000);
      return;
    }
    // A pick while another is picked or uploaded would pass the limit: one at a time.
    if (busy.current) return;
    // Set before the first await, so a second tap cannot slip in between, and cleared in finally,
    // so that a failed or abandoned pick does not lock the button.
    busy.current = true;
    try {
      const picture = await pickOnePicture('album', PICTURE_FIT);
      // No data means nothing was picked, and the step is skipped. The title is the last part of
      // the path: 'a/b/scan.jpg' gives 'scan.jpg'. Awaiting the upload keeps busy set until it
      // ends.
      if (picture?.data) await upload.run(picture.path.split('/').pop(), picture.data);
    } catch {
      // The upload's failure was told; the list stays as it was.
    } finally {
      busy.current = false;
    }
  };

  // Checks run in the order of the form, so the user is told of one gap at a time: first the date,
  // then the pictures.
  const submit = () => {
    if (!date) {
      ToastUtil.info('请选择日期');
      return;
    }
    if (pictures.length === 0) {
      ToastUtil.info('请上传图片');
      return;
    }
    // Only the type 'imageData' is sent from here; with any other, nothing goes out and the form
    // stays open.
    if (type !== 'imageData' || sent.current) return;
    // Set before the request goes out and not reset, since the screen closes right after. A second
    // tap before it has gone returns on the line above.
    sent.current = true;
    addPictureRecords(A.API_ADD_NEW_EMR_IMAGE_DATA, pictures, date);
    navigation.goBack();
  };

  return (
    <PlainTitlePage
      title="添加影像资料"
      caption={{ label: '提交', onPress: submit, testID: 'imageDataAdd.submit' }}
      style={s.page}
      testID="imageDataAdd"
    >
      <ScrollView>
        <TextButton
          label={`${date ?? '请选择影像资料日期'} >`}
          style={s.row}
          textStyle={s.rowText}
          onPress={chooseDate}
          testID="imageDataAdd.date"
        />
        <Text style={s.caption}>上传您的影像资料</Text>
        <View style={s.pictures}>
          <Pressable onPress={() => void pick()} testID="imageDataAdd.pick">
            <Picture source={AssetImages.ADD_IMAGE_DATA} style={s.tile} />
          </Pressable>
          {pictures.map((image, i) => (
            <View style={s.thumb} key={pictureKeys[i]} testID={`imageDataAdd.picture.${i}`}>
              <Picture source={{ uri: imageUrl(image.imageUrl) }} style={s.thumbImage} />
              <Pressable
                style={s.close}
                onPress={() => setPictures((list) => list.filter((_, at) => at !== i))}
                testID={`imageDataAdd.picture.${i}.remove`}
              >
                <Picture source={AssetImages.SCAN_CLOSE} style={s.closeIcon} />
              </Pressable>
            </View>
          ))}
        </View>
      </ScrollView>
    </PlainTitlePage>
  );
}
