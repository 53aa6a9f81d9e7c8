// The second step of an online appointment: first or repeat visit, one authorised
// medical record, the illness and up to four pictures, which are uploaded before
// the confirmation opens.
import React, { useState } from 'react';
import { Keyboard, Pressable, ScrollView, Text, View } from 'react-native';

import { ControlBar } from '../../../ui/buttons/ControlBar';
import { Icon } from '../../../ui/icons/Icon';
import { ImageModal } from '../../../ui/image/ImageModal';
import { TextButton } from '../../../ui/buttons/TextButton';
import type { ScreenProps } from '../../../ui/navigation/ScreenProps';
import { PictureSheet, SelPhotoFromCamera } from '../../../ui/photo/SelPhotoFromCamera';
import { Px } from '../../../ui/scale/Px';
import { HeadTitle } from '../../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../../ui/toast/ToastUtil';
import { bookingColors as c, bookingStyles as s } from '../bookingStyles';
import { useCloseOnAppointGoBack } from '../../../domain/booking/closeBooking';
import { MAX_PICTURES, useBookingPictures } from '../../../domain/booking/useBookingPictures';
import { visitKindOf } from '../formatters';
import type { MedicalRecordEntry, VisitKind } from '../models';
import { TextInput } from '../../../ui/inputs/TextField';
import { Picture } from '../../../ui/icons/Picture';

/**
 * The sheet shows this text and hands the same text back, and visitKindOf reduces it to the part
 * before the bracket: this one becomes 初诊. A changed wording must keep that part in front.
 */
const FIRST_VISIT = '初诊(初次在此医师就诊)';
/**
 * The closing bracket is the full-width one, unlike the opening one. The tests look this option up
 * by its exact text.
 */
const REPEAT_VISIT = '复诊(已在此医生就诊过）';

type Props = ScreenProps<'WriteBasicInfo'>;

/**
 * Keeps the answers in local state and leaves the pictures and their upload to useBookingPictures.
 * Two taps lead away with data: the record row opens the archive, which reports back through a
 * callback, and the submit button checks the answers, uploads and then opens AppointInfo.
 */
export function WriteBasicInfo({ navigation, route }: Props) {
  // Opened by its web address the screen has no slot: it still draws, and books nothing.
  const { item = {}, info = {} } = route.params ?? {};
  // The empty string means not chosen yet. It is falsy, which both the check in submit and the
  // grey prompt in the row rely on.
  const [visitKind, setVisitKind] = useState<VisitKind | ''>('');
  // Optional: submit never checks it, and without a choice the empty string goes on to AppointInfo
  // as txt2.
  const [record, setRecord] = useState<MedicalRecordEntry | ''>('');
  const [illness, setIllness] = useState('');
  const { pictures, setPictures, add, view, viewer, send } = useBookingPictures();
  // One value for both sheets, so that the visit choice and the picture choice can never be open
  // together.
  const [sheet, setSheet] = useState<null | 'visit' | 'photo'>(null);

  useCloseOnAppointGoBack(navigation, route.key);

  // Checks one answer at a time, the visit kind before the illness, so a tap raises at most one of
  // these prompts. Nothing is uploaded until both are present.
  const submit = () => {
    if (!visitKind) {
      ToastUtil.info('请选择初复诊');
      return;
    }
    // Only the empty string is refused; a single space passes and is sent as typed. The test for
    // ready below uses the same comparison, and the two have to stay in step.
    if (illness === '') {
      ToastUtil.info('请填写疾病信息');
      return;
    }
    // Built at the tap, so it carries the answers and picture paths of that moment; an edit made
    // while the upload runs does not reach AppointInfo. The ids are not known yet and come in as
    // the argument.
    const go = (imgId: unknown[]) => {
      navigation.navigate('AppointInfo', {
        item,
        info,
        txt1: visitKind,
        txt2: record,
        txt3: illness,
        imageArr: pictures.map((p) => p.path),
        imgId,
      });
    };
    // Navigation is left to the callback, so a failed upload keeps the user on the form with the
    // answers intact, and the next tap starts over.
    send(go);
  };

  // Affects the button's colour only. The button stays pressable while answers are missing,
  // because the tap is what brings up the prompt naming the missing one.
  const ready = visitKind !== '' && illness !== '';
  return (
    <View style={s.page} testID="writeBasicInfo">
      <HeadTitle title="填写基本信息" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <View style={s.block}>
            <Pressable
              style={s.row}
              onPress={() => setSheet('visit')}
              accessibilityRole="button"
              testID="writeBasicInfo.visit"
            >
              <Text style={s.rowLabelDark}>初/复诊</Text>
              <Text
                style={visitKind ? s.rowValue : s.rowValueGrey}
                testID="writeBasicInfo.visitText"
              >
                {visitKind || '请选择'}
              </Text>
            </Pressable>
            <Pressable
              style={s.row}
              onPress={() =>
                navigation.navigate('MedicalRecord', {
                  // The archive calls this with the id and the record. The id is ignored because
                  // the whole record is kept. An empty object is truthy and would make the row
                  // look authorised, so a record without keys is stored as the empty string, while
                  // one like { id: 9102 } is kept.
                  func: (_id: unknown, chosen: MedicalRecordEntry | '') =>
                    setRecord(chosen && Object.keys(chosen).length > 0 ? chosen : ''),
                })
              }
              accessibilityRole="button"
              testID="writeBasicInfo.record"
            >
              <Text style={s.rowLabelDark}>授权我的病理档案</Text>
              <Text style={record ? s.rowValue : s.rowValueGrey} testID="writeBasicInfo.recordText">
                {record ? (record.hospitalName ?? '') : '立即授权'}
              </Text>
            </Pressable>
            <View style={s.row}>
              <Text style={s.rowLabelDark}>疾病信息</Text>
              <TextInput
                style={s.input}
                value={illness}
                onChangeText={setIllness}
                placeholder="如感冒发烧、头疼发热"
                placeholderTextColor={c.grey}
                testID="writeBasicInfo.illness"
              />
            </View>
          </View>
          <Text style={s.heading}>上传资料图片（选填）</Text>
          <View style={s.pictures}>
            {pictures.map((p, i) => (
              <View key={`${p.path}-${i}`} style={s.thumbBox}>
                <Pressable
                  onPress={() => view(i)}
                  accessibilityRole="imagebutton"
                  testID={`writeBasicInfo.picture.${i}`}
                >
                  <Picture
                    source={{ uri: p.path }}
                    style={s.thumb}
                    testID={`writeBasicInfo.picture.${i}.image`}
                  />
                </Pressable>
                <TextButton
                  label="×"
                  style={s.badge}
                  textStyle={s.badgeText}
                  onPress={() => setPictures((held) => held.filter((_, j) => j !== i))}
                  accessibilityLabel="删除图片"
                  testID={`writeBasicInfo.picture.${i}.delete`}
                />
              </View>
            ))}
            <Pressable
              style={s.addTile}
              onPress={() => setSheet('photo')}
              accessibilityRole="button"
              testID="writeBasicInfo.addPicture"
            >
              <Icon name="camera-outline" size={Px(50)} color={c.grey} />
              <Text style={s.addText}>最多四张</Text>
            </Pressable>
          </View>
          <Text style={s.tip}>
            温馨提示:为了医生更早充分了解您的病情，请授权病理档案或病情
            照片，若是皮肤病或皮肤烫伤等疾病，请上传细节图片。照片仅自 己和医生可见。
          </Text>
          <ControlBar
            txt="提交"
            txtStyle={s.submitText}
            viewStyle={[s.submit, ready ? s.on : s.off]}
            onPress={submit}
            accessibilityRole="button"
            testID="writeBasicInfo.submit"
          />
        </Pressable>
      </ScrollView>
      {sheet === 'visit' ? (
        <SelPhotoFromCamera
          txtOne={FIRST_VISIT}
          txtTwo={REPEAT_VISIT}
          plainChoice
          camera={(text) => {
            // Despite its name, camera is simply the callback of an option here: it receives the
            // option's text and opens no camera.
            setVisitKind(visitKindOf(text));
            setSheet(null);
          }}
          selPhotos={(text) => {
            // Handled like the other option, since the text alone says which kind was chosen. The
            // sheet is drawn from this state, so it stays open until the state is cleared.
            setVisitKind(visitKindOf(text));
            setSheet(null);
          }}
          dismiss={() => setSheet(null)}
        />
      ) : null}
      {sheet === 'photo' ? (
        <PictureSheet onPicked={add} max={MAX_PICTURES} onClose={() => setSheet(null)} />
      ) : null}
      <ImageModal ref={viewer} />
    </View>
  );
}
