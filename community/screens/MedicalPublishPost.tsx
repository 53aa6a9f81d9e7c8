// A doctor writes a post: a title, a text and up to four pictures, each uploaded
// as soon as it is chosen.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { asRecord, asText } from '../../core/coerce';
import { road, unwrap } from '../../net/road';
import type { PickedImage } from '../../platform/imagePicker';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PhotoUtil } from '../../ui/photo/PhotoUtil';
import { SelPhotoFromCamera } from '../../ui/photo/SelPhotoFromCamera';
import { BarGradient } from '../../ui/titlebar/BarGradient';
import { HeadTitleWhite } from '../../ui/titlebar/HeadTitleWhite';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { GRADIENT } from '../components/medicalCircleStyles';
import { PictureSlots } from '../components/PictureThumbs';
import { NO_POST_TEXT, PostTextFields, type PostTextForm } from '../components/PostTextFields';
import { publishStyles as s } from '../components/publishStyles';
import { medicalCircleApi, pictureSlots } from '../medicalCircleApi';
import type { Id } from '../medicalCircleModels';

/**
 * Collects a title, a text and up to four pictures, then sends them as one post. Each picture is
 * uploaded on being picked, and only the id the server gives it is kept for sending, so publishing
 * carries no image data. Uploading and sending are separate calls, and the loader shows while
 * either runs. After a successful post the calling screen's refresh runs and the page closes.
 */
type Props = ScreenProps<'MedicalPublishPost'>;

export const TITLE_LIMIT = 20;
export const CONTENT_LIMIT = 3000;
const MAX_PICTURES = 4;

/**
 * Built once outside the component, as nothing in it depends on what the user types.
 */
const FORM: PostTextForm = {
  look: s,
  testID: 'medicalPublish',
  titleLimit: TITLE_LIMIT,
  contentLimit: CONTENT_LIMIT,
  titlePlaceholderColor: s.placeholder.color,
};

/**
 * An uploaded picture: id is what the post refers to, source is what the thumbnail shows.
 */
type Held = { id: string; source: string };

/**
 * Turns the callback-style upload into a promise, so the caller can await it and a failure arrives
 * as a rejection.
 */
function upload(userId: Id, picture: PickedImage): Promise<Held> {
  return unwrap(
    road.callback<unknown, Held>(
      (ok, err) =>
        medicalCircleApi.uploadImg(
          { userId, title: 'doctorImg', imageData: picture.data },
          ok,
          err,
        ),
      {
        read: (reply) => {
          // The reply is unpacked level by level, with data holding mainData and that holding the
          // image's fields.
          const data = asRecord(asRecord(asRecord(reply).data).mainData);
          const id = asText(data.imageId);
          // A picture without an id could not be attached to the post, so such a reply counts as a
          // failed upload.
          if (!id) throw new Error('no image id');
          // Falls back to the local file when the server names no address, so the thumbnail still
          // has something to show.
          return { id, source: asText(data.imageUrl) || picture.path };
        },
      },
    ),
  );
}

export function MedicalPublishPost({ navigation, route }: Props) {
  const userId = useAppSelector((state) => state.auth.userInfo.userId) as Id | undefined;
  const [text, setText] = useState(NO_POST_TEXT);
  const { title, content } = text;
  const [pictures, setPictures] = useState<Held[]>([]);
  const [picker, setPicker] = useState(false);

  const uploading = useCall(async (picture: PickedImage) => {
    if (userId === undefined) throw new Error('no login');
    try {
      const held = await upload(userId, picture);
      // The limit is checked against the list as it is when the upload ends, not when it began.
      // With four pictures already held, a fifth is dropped here.
      setPictures((list) => (list.length < MAX_PICTURES ? [...list, held] : list));
    } finally {
      // Closes the picker after a failed upload too, so it doesn't stay over the page.
      setPicker(false);
    }
  });
  // A failed request skips the toast, the refresh and the way back, so the page stays open with
  // the text and pictures still there to try again.
  const sending = useCall(async () => {
    if (userId === undefined) throw new Error('no login');
    await medicalCircleApi.postSend({
      posterId: userId,
      title,
      content,
      ...pictureSlots(pictures.map((p) => p.id)),
    });
    ToastUtil.success('发布成功');
    // Runs before leaving, so the list behind is already being told to reload when it comes into
    // view. The param is optional, and without it the page just closes.
    route.params?.refresh?.();
    navigation.goBack();
  });
  // One flag for both calls, so the loader does not vanish when one ends while the other is still
  // running.
  useLoaderWhile(uploading.status === 'loading' || sending.status === 'loading');

  // Reports one problem at a time, title before text. A tap while a post is on its way is ignored,
  // which keeps it from being published twice.
  const send = () => {
    if (!title) ToastUtil.info('请输入标题');
    else if (!content) ToastUtil.info('请输入内容');
    else if (sending.status !== 'loading') void sending.run();
  };

  return (
    <BarGradient colors={GRADIENT} style={s.page} testID="medicalPublish">
      <Pressable style={s.page} onPress={Keyboard.dismiss} accessible={false}>
        <HeadTitleWhite
          source={AssetImages.COMMON_NAV_ARROW_WHITE}
          leftTitle="发帖"
          testID="medicalPublish.bar"
          onPress={() => navigation.goBack()}
        />
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={s.card}>
            <PostTextFields form={FORM} text={text} onText={setText} />
            <View style={s.line} />
            <PictureSlots
              pictures={pictures.map((p) => ({ key: p.id, uri: p.source }))}
              max={MAX_PICTURES}
              look={s}
              testID="medicalPublish"
              onDelete={(i) => setPictures((list) => list.filter((_, j) => j !== i))}
              onAdd={() => setPicker(true)}
            >
              <Text style={s.addText}>插入图片</Text>
              <Text style={s.addText}>{`${pictures.length}/${MAX_PICTURES}`}</Text>
            </PictureSlots>
          </View>
          <TextButton
            label="确认发布"
            kind="primary"
            style={s.send}
            testID="medicalPublish.send"
            onPress={send}
          />
        </ScrollView>
      </Pressable>
      {picker ? (
        <SelPhotoFromCamera
          camera={() => void PhotoUtil.openCamera((p) => void uploading.run(p))}
          selPhotos={() =>
            void PhotoUtil.selPhotoes((list) => {
              // One picture a pick keeps the four-picture limit.
              if (list[0]) void uploading.run(list[0]);
            }, MAX_PICTURES)
          }
          dismiss={() => setPicker(false)}
        />
      ) : null}
    </BarGradient>
  );
}
