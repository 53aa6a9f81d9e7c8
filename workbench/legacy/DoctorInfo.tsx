// The older doctor's own profile page with the users' evaluations, and the one-field
// editor of its three texts.
import './roomStoreUse';
import React, { useState } from 'react';
import { Dimensions, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRequest } from '../../app/requests/useRequest';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { asRecord, asText, asTextOrNumber } from '../../core/coerce';
import { send } from '../../app/store/storeAction';
import { doctorPortActions } from '../../domain/state/doctorPortReducer';
import { TextButton } from '../../ui/buttons/TextButton';
import { Comment, type Evaluation } from '../../ui/kit/Comment';
import { pictureOrPlaceholder } from '../../ui/kit/placeholderPicture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { legacyRoomColors as c } from '../../ui/styles/palettes/legacyRoomColors';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { evaluationTotal } from './profileText';
import { TextInput } from '../../ui/inputs/TextField';
import { Picture } from '../../ui/icons/Picture';
import { framed } from '../../ui/styles/pieces';
import { useLeaveOnce } from '../../ui/hooks/useLeaveOnce';
import { roomRow } from './roomStyles';

/**
 * Taken out once at module level so that FIELDS can name the action creators directly.
 */
const { infoGrade, infoIntroduction, infoBeGoodAt } = doctorPortActions;

/** The editable texts, the action each saves with, and where the doctor record keeps them. */
const FIELDS = [
  { title: '医师级别', action: infoGrade, saved: 'doctorInfoGrade', own: 'grade' },
  {
    title: '医师简介',
    action: infoIntroduction,
    saved: 'doctorInfoIntroduction',
    own: 'introduction',
  },
  {
    title: '擅长领域',
    action: infoBeGoodAt,
    saved: 'doctorInfoBeGoodAt',
    own: 'beGoodAt',
  },
] as const;

/**
 * Works in two stages: the doctor's id comes from the profile in the store, and the details with
 * the evaluations are requested by that id. Each row opens InputBox with its title, and the edited
 * text comes back through the store.
 */
export function DoctorInfo({ navigation }: ScreenProps<'DoctorInfo'>) {
  const port = useAppSelector((s) => s.doctorPort);
  const doctor = asRecord(asRecord(port.doctorPortData).doctor);
  const id = doctor.id;
  // Tests for absence, not falsiness, so an id of 0 counts as known while undefined, null and an
  // empty string do not.
  const known = id !== undefined && id !== null && id !== '';
  // Opened by its address the home has not loaded the doctor yet.
  const profile = useRequest(A.API_GET_DOCTOR_PROFILE, undefined, { skip: known });
  // Waits until the id is known. The empty doctorID only fills the parameter while the call is
  // skipped; once the profile has put the doctor in the store, known turns true and the call runs
  // with the real id.
  const details = useRequest(
    A.API_GET_DOCTOR_DETAILS,
    { doctorID: known ? (id as string | number) : '' },
    { skip: !known },
  );
  // Follows the call that matters at the moment: the profile while there is no id, then the
  // details. The page counts as empty until an id is known and the details are done.
  const loads = known ? details : profile;
  // Read from the store, not from the reply. Before anything has loaded it is taken as a record
  // without fields, so the reads below need no checks.
  const doctorDetails = asRecord(useAppSelector((s) => s.findDoctor.doctorDetails));

  // Decides over the whole evaluations section: with a total of 0 neither the best comment nor the
  // link to all of them is drawn.
  const total = evaluationTotal(doctorDetails.commentCount);
  // May be missing even when there are evaluations; the section then holds only the link.
  const best = doctorDetails.bestComment;

  // A row's text is looked up in order: the edit saved in the store, then the doctor record, then
  // the details. The lookup passes over null and undefined only, so an empty saved edit still
  // hides the older text.
  return (
    <View style={s.page} testID="doctorInfo">
      <HeadTitle title="个人信息" onPress={() => navigation.goBack()} />
      <ScreenState
        call={loads}
        empty={!known || loads.status !== 'done'}
        emptyText="暂无医生信息"
        testID="doctorInfo.load"
      >
        {() => (
          <View>
            <View style={s.top}>
              <Picture source={{ uri: pictureOrPlaceholder(doctor.pic) }} style={s.face} />
              <Text style={s.name}>{asText(doctor.name ?? doctorDetails.name)}</Text>
            </View>
            {FIELDS.map((f) => (
              <Pressable
                key={f.title}
                style={s.row}
                onPress={() => navigation.navigate('InputBox', { navTitle: f.title })}
                testID={`doctorInfo.${f.own}`}
              >
                <Text style={s.rowTitle}>{f.title}</Text>
                <Text style={s.rowValue} numberOfLines={2}>
                  {asText(port[f.saved] ?? doctor[f.own] ?? doctorDetails[f.own])}
                </Text>
              </Pressable>
            ))}
            {total > 0 ? (
              <View style={s.section} testID="doctorInfo.evaluations">
                <Text style={s.sectionTitle}>用户评价</Text>
                {best ? <Comment data={best as Evaluation} /> : null}
                <TextButton
                  label={`阅读${total}条评价`}
                  onPress={() =>
                    navigation.navigate('AskmedicineMedicineComment', {
                      id: asTextOrNumber(doctorDetails.id ?? id),
                      type: 'doctor',
                    })
                  }
                  testID="doctorInfo.allEvaluations"
                />
              </View>
            ) : null}
          </View>
        )}
      </ScreenState>
    </View>
  );
}

/**
 * One editor serves all three texts: the title in the route selects the field. The input starts
 * blank and does not load the present text, so what is saved replaces the old text as a whole.
 */
export function InputBox({ navigation, route }: ScreenProps<'InputBox'>) {
  // Without a title the header falls back to a general caption, and no field matches on saving.
  const navTitle = route.params?.navTitle ?? '';
  const [text, setText] = useState('');
  // A second tap while the editor closes would go back past the profile as well.
  const once = useLeaveOnce();
  const onSave = () =>
    once(() => {
      // The title is the key between the two screens. DoctorInfo passes it from FIELDS itself, so
      // a changed caption stays in step; '擅长领域', for example, finds infoBeGoodAt.
      const field = FIELDS.find((f) => f.title === navTitle);
      // An unknown title stores nothing, yet the editor still closes.
      if (field) send(field.action(text));
      // Leaves after the dispatch, so the profile already finds the new text in the store when it
      // shows again.
      navigation.goBack();
    });
  return (
    <View style={s.page} testID="inputBox">
      <HeadTitle title={navTitle || '编辑资料'} onPress={() => navigation.goBack()} />
      <View style={s.editor}>
        <Text style={s.editorTitle}>{navTitle}</Text>
        <TextInput
          style={s.input}
          multiline
          textAlignVertical="top"
          value={text}
          onChangeText={setText}
          placeholder={`请输入${navTitle}`}
          placeholderTextColor={c.hint}
          testID="inputBox.input"
        />
        <TextButton
          label="保存"
          onPress={onSave}
          style={s.save}
          textStyle={s.saveText}
          testID="inputBox.save"
        />
      </View>
    </View>
  );
}

/**
 * The styles serve both screens. The input is 80% of the window width, 300 on a window 375 wide,
 * measured when the module loads.
 */
const s = StyleSheet.create({
  page: { flex: 1, backgroundColor: c.page },
  top: { alignItems: 'center', padding: 20, backgroundColor: c.white },
  face: { width: 64, height: 64, borderRadius: 32 },
  name: { marginTop: 8, fontSize: 16, color: c.title },
  row: roomRow,
  rowTitle: { width: 80, fontSize: 15, color: c.title },
  rowValue: { flex: 1, fontSize: 14, color: c.text, textAlign: 'right' },
  section: { marginTop: 10, padding: 15, backgroundColor: c.white },
  sectionTitle: { fontSize: 15, color: c.title, marginBottom: 8 },
  editor: { flex: 1, alignItems: 'center', paddingTop: 20, backgroundColor: c.white },
  editorTitle: { fontSize: 16, color: c.title, marginBottom: 12 },
  input: {
    width: Dimensions.get('window').width * 0.8,
    height: 150,
    ...framed(1, c.line),
    padding: 8,
  },
  save: {
    marginTop: 20,
    paddingHorizontal: 40,
    paddingVertical: 10,
    borderRadius: 4,
    backgroundColor: c.save,
  },
  saveText: { color: c.white },
});
