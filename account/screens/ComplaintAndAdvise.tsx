/*
 * Collects a feedback form and sends it in one request. Screenshots do not wait for the submit:
 * each is uploaded when picked, and the form keeps only the address that comes back. Uploading and
 * sending are separate calls with their own status, and only uploading holds the loader. The
 * submit reads the kind, text, phone and addresses from state at the moment of the press.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { Icon } from '../../ui/icons/Icon';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { colors } from '../../ui/styles/colors';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { FEEDBACK_TYPES, sendFeedback, uploadScreenshot } from '../feedbackRequests';
import { morePictures } from '../morePictures';
import { feedbackStyles as s } from '../styles/feedbackStyles';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { PictureButton } from '../../ui/buttons/PictureButton';
import { TextInput } from '../../ui/inputs/TextField';
import { Picture } from '../../ui/icons/Picture';

type Props = ScreenProps<'ComplaintAndAdvise'>;

/**
 * The input stops at this length and the counter is capped by it, but the "/200" beside the
 * counter is written out and has to be changed along with it.
 */
const MAX_CONTENT = 200;
/**
 * The toast and the placeholder spell out the same 10 in their texts, so a new minimum needs all
 * three changed.
 */
const MIN_CONTENT = 10;
/**
 * Used both when an upload finishes and to hide the add button; the button's caption repeats the
 * number in words.
 */
const MAX_PICTURES = 4;

function Section({ text }: { text: string }) {
  return (
    <View style={s.section}>
      <Text style={s.sectionText}>{text}</Text>
    </View>
  );
}

/** The feedback form: a kind, 10 to 200 characters, a phone and up to four screenshots. */
export function ComplaintAndAdvise({ navigation }: Props) {
  // The second kind is preselected, so a kind is always sent, even if the user never touches the
  // list.
  const [type, setType] = useState<string>(FEEDBACK_TYPES[1]);
  const [content, setContent] = useState('');
  const [phone, setPhone] = useState('');
  // Addresses returned by the upload, not local files. The same address may occur twice, which is
  // why the thumbnails' keys include the index and removal goes by index: taking out 1 from [a, b,
  // c] leaves [a, c].
  const [images, setImages] = useState<string[]>([]);
  // A picture still uploading is not kept; the loader is held only while one uploads.
  const uploading = useCall(async (photo: Parameters<typeof uploadScreenshot>[0]) => {
    const url = await uploadScreenshot(photo);
    // The limit is tested against the list as it is when the upload ends, not when the picture was
    // picked. With three kept, the new address becomes the fourth; with four already there, the
    // list is returned unchanged. An upload that yields no address adds nothing.
    if (url) setImages((list) => (list.length < MAX_PICTURES ? [...list, url] : list));
  });
  useLoaderWhile(uploading.status === 'loading');

  // A failure was told by the road; the form stays as typed for another press.
  const sending = useCall(async (record: Parameters<typeof sendFeedback>[0]) => {
    await sendFeedback(record);
    // Reached only when the request succeeded, since a rejection leaves the function on the line
    // above. The fields are not cleared.
    ToastUtil.smile2('提交成功');
  });

  // Nothing is uploaded until the picker hands over a photo through its callback.
  const addPicture = () => void AddPortraitPic.onClickPic((photo) => void uploading.run(photo));

  const submit = () => {
    Keyboard.dismiss();
    // `length` counts UTF-16 units, so an emoji outside the basic plane counts as two. Nine units
    // bring the toast and ten go through.
    if (content.length < MIN_CONTENT) {
      ToastUtil.info('请输入不少于10个字内容');
      return;
    }
    // The phone and the pictures may be empty; only the text has a minimum. A press while an
    // earlier send is running is dropped, so the same form is not filed twice.
    if (sending.status !== 'loading') void sending.run({ content, type, phone, images });
  };

  return (
    <BlackTitlePage
      style={s.page}
      testID="feedback.screen"
      title="投诉与建议"
      showBottomLine
      rightButtonView={() => (
        <TextButton label="提交" testID="feedback.submit" onPress={submit} textStyle={s.submit} />
      )}
    >
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <Section text="（必选）请选择您的问题点" />
        <View style={s.white}>
          {FEEDBACK_TYPES.map((label, i) => (
            <View key={label}>
              <Pressable
                style={s.typeRow}
                onPress={() => setType(label)}
                accessibilityRole="radio"
                accessibilityState={{ selected: type === label }}
                testID={`feedback.type.${i}`}
              >
                <Icon
                  name={type === label ? 'radio-button-on' : 'radio-button-off'}
                  size={18}
                  color={type === label ? colors.theme : colors.hint}
                />
                <Text style={s.typeText}>{label}</Text>
              </Pressable>
              {i < FEEDBACK_TYPES.length - 1 ? <View style={s.divider} /> : null}
            </View>
          ))}
        </View>
        <Section text="（必填）请补充详细问题和意见" />
        <View style={s.white}>
          <TextInput
            style={s.content}
            multiline
            maxLength={MAX_CONTENT}
            placeholder="请输入不少于10个字内容"
            value={content}
            onChangeText={setContent}
            testID="feedback.content"
          />
          <Text style={s.counter} testID="feedback.counter">
            <Text style={content.length === 0 ? s.counterEmpty : s.counterFull}>
              {Math.min(content.length, MAX_CONTENT)}
            </Text>
            /200
          </Text>
        </View>
        <Section text="您的联系方式" />
        <TextInput
          style={s.phone}
          multiline
          placeholder="请输入手机号码"
          value={phone}
          onChangeText={setPhone}
          testID="feedback.phone"
        />
        <Section text="请提供问题相应的截图" />
        <View style={s.strip}>
          {images.map((url, i) => (
            <View key={`${url}-${i}`} style={s.thumb} testID={`feedback.picture.${i}`}>
              <Picture source={{ uri: url }} style={s.thumbImage} />
              <PictureButton
                label="删除截图"
                testID={`feedback.picture.${i}.remove`}
                onPress={() => setImages((list) => list.filter((_, j) => j !== i))}
                style={s.remove}
              >
                <Icon name="close-circle" size={18} color={colors.hint} />
              </PictureButton>
            </View>
          ))}
          {images.length < MAX_PICTURES ? (
            <Pressable
              style={s.add}
              onPress={addPicture}
              accessibilityRole="button"
              testID="feedback.add"
            >
              <Picture source={morePictures.camera} style={s.addIcon} />
              <Text style={s.addText}>最多四张</Text>
            </Pressable>
          ) : null}
        </View>
      </ScrollView>
    </BlackTitlePage>
  );
}

export default ComplaintAndAdvise;
