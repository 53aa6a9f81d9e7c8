// The booking's basic information: first or return visit, the visiting person, the
// illness and up to four pictures, which are uploaded on "下一步" before the
// confirmation opens.
import React, { useState, type ComponentProps } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { useCloseOnAppointGoBack } from '../../domain/booking/closeBooking';
import { MAX_PICTURES, useBookingPictures } from '../../domain/booking/useBookingPictures';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { BottomDialog } from '../../ui/dialogs/BottomDialog';
import { Picture } from '../../ui/icons/Picture';
import { ImageModal } from '../../ui/image/ImageModal';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PictureSheet } from '../../ui/photo/SelPhotoFromCamera';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import type { PlusPerson } from '../models';
import { registrationColors as c, registrationStyles as s } from '../registrationStyles';
import { TextInput } from '../../ui/inputs/TextField';
import { useHandedBack } from '../../ui/navigation/handBack';
import { ChoiceRow } from '../../ui/rows/ChoiceRow';

/**
 * The labels on the sheet's buttons are also the values kept in txt1 and handed to PlusInfo, which
 * sends revisit 0 for '初诊' and 1 for any other text. Rewording '初诊' here without changing that
 * comparison would book first visits as return visits.
 */
const VISIT_KINDS = ['初诊', '复诊'] as const;

type Props = ScreenProps<'PlusBasicInfo'>;

/**
 * Built once at module level, so both rows of the form share one look object and get the same
 * reference on each render.
 */
const choiceLook = {
  row: s.row,
  label: s.rowChoiceLabel,
  value: s.rowValueSet,
  unset: s.rowValueEmpty,
};

/** A choice of the form with the grey arrow at its end. */
function FormChoice(props: Omit<ComponentProps<typeof ChoiceRow>, 'look' | 'end'>) {
  const arrow = <Picture source={AssetImages.ARROW_RIGHT_GRAY} style={s.arrow} />;
  return <ChoiceRow {...props} look={choiceLook} end={arrow} />;
}

/**
 * Holds the form's answers in local state and passes them on only through next. The two choice
 * rows open a sheet and the person picker, the illness is typed in place, and the pictures live in
 * useBookingPictures. A PictureSheet is offered only the room that is left: with three of four
 * pictures held its max is 1, and at four the "+" button is gone.
 */
export function PlusBasicInfo({ navigation, route }: Props) {
  // The slot, the doctor's info and the time are not used on this page; they travel through to
  // PlusInfo. The defaults let the page render when it is opened without params.
  const { time = '', item = {}, info = {} } = route.params ?? {};
  // An empty string means no kind has been chosen yet, which is what next tests for.
  const [txt1, setTxt1] = useState('');
  // Null until a person is handed back; next refuses to go on while it is null.
  const [txt2, setTxt2] = useState<PlusPerson | null>(null);
  // Spread into the params of MedicalServicePerson so that the picker can hand its choice back
  // here. Only id and name are kept: PlusInfo sends the id as intimacyId and shows the name.
  const pickPerson = useHandedBack('MedicalServicePerson', (person) =>
    setTxt2({ id: person.id, name: person.name }),
  );
  const [txt3, setTxt3] = useState('');
  // Pictures are told apart by position, not by path: view, the delete button and the React key
  // all use the index, so the same path held twice still gives two separate thumbnails and
  // removing one leaves the other.
  const { pictures, setPictures, add, view, viewer, send } = useBookingPictures();
  // One value for both sheets, so the visit sheet and the photo sheet can never be open together;
  // null closes whichever is showing.
  const [sheet, setSheet] = useState<null | 'visit' | 'photo'>(null);
  useCloseOnAppointGoBack(navigation, route.key);

  // Checks run in the order of the form and stop at the first gap, so the user sees one toast at a
  // time and no upload starts for an incomplete form.
  const next = () => {
    if (!txt1) return ToastUtil.info('请选择初复诊');
    if (!txt2) return ToastUtil.info('请选择就诊人');
    // Trimming serves the check alone: a text of spaces is refused, while "  咳嗽 " passes and is
    // handed on with its spaces.
    if (txt3.trim() === '') return ToastUtil.info('请填写病情描述');
    // Runs with the picture ids as its argument, so the confirmation receives both forms of each
    // picture: imageArr holds the local paths it displays, imgId goes into the booking's body.
    const go = (imgId: unknown[]) =>
      navigation.navigate('PlusInfo', {
        item,
        info,
        time,
        txt1,
        txt2,
        txt3,
        imageArr: pictures.map((p) => p.path),
        imgId,
      });
    // Navigation is left to the upload: go is passed as the continuation and not called here,
    // because the ids do not exist before the pictures are sent.
    send(go);
  };

  return (
    <View style={s.page} testID="plusBasicInfo">
      <HeadTitle title="填写基本信息" onPress={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={s.block}>
          <FormChoice
            label="初/复诊"
            value={txt1}
            hint="请选择"
            onPress={() => setSheet('visit')}
            testID="plusBasicInfo.visit"
          />
          <FormChoice
            label="就诊人"
            value={txt2?.name ?? ''}
            hint="请选择就诊人"
            onPress={() =>
              navigation.navigate('MedicalServicePerson', { title: '选择就诊人', ...pickPerson })
            }
            testID="plusBasicInfo.person"
          />
        </View>
        <View style={s.block}>
          <TextInput
            style={s.input}
            value={txt3}
            onChangeText={setTxt3}
            multiline
            placeholder="请描述您的病情"
            placeholderTextColor={c.hint}
            testID="plusBasicInfo.illness"
          />
        </View>
        <View style={s.pictures}>
          {pictures.map((p, i) => (
            <View key={`${p.path}-${i}`}>
              <Pressable
                onPress={() => view(i)}
                accessibilityRole="imagebutton"
                testID={`plusBasicInfo.picture.${i}`}
              >
                <Picture source={{ uri: p.path }} style={s.thumb} />
              </Pressable>
              <TextButton
                label="删除"
                textStyle={s.thumbRemove}
                onPress={() => setPictures((held) => held.filter((_, j) => j !== i))}
                testID={`plusBasicInfo.picture.${i}.delete`}
              />
            </View>
          ))}
          {pictures.length < MAX_PICTURES ? (
            <TextButton
              label="+"
              style={s.thumbAdd}
              textStyle={s.thumbAddText}
              accessibilityLabel="添加图片"
              onPress={() => setSheet('photo')}
              testID="plusBasicInfo.addPicture"
            />
          ) : null}
        </View>
        <TextButton
          label="下一步"
          style={s.submit}
          textStyle={s.submitText}
          onPress={next}
          testID="plusBasicInfo.next"
        />
      </ScrollView>
      {sheet === 'visit' ? (
        <BottomDialog onClose={() => setSheet(null)} testID="plusBasicInfo.visitSheet">
          {VISIT_KINDS.map((kind) => (
            <TextButton
              key={kind}
              label={kind}
              style={s.choice}
              textStyle={s.choiceText}
              onPress={() => {
                // The kind is stored and the sheet closed in the same press, so there is no
                // separate confirm step.
                setTxt1(kind);
                setSheet(null);
              }}
              testID={`plusBasicInfo.visit.${kind}`}
            />
          ))}
        </BottomDialog>
      ) : null}
      {sheet === 'photo' ? (
        <PictureSheet
          onPicked={add}
          max={MAX_PICTURES - pictures.length}
          onClose={() => setSheet(null)}
        />
      ) : null}
      <ImageModal ref={viewer} />
    </View>
  );
}
