/*
 * Collects four yes-or-no answers and a text, and sends them as either a summary or a conclusion
 * depending on the route type. Both kinds share the form, the state and one call; only the request
 * and some wording differ. When the call lands with data, the screen is replaced by the result
 * page, which receives the times the server returned. A prescription can be opened from here, and
 * its screen reports back through a callback so that it is not issued twice.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { AssetImages } from '../../core/constants/AssetImages';
import { TextButton } from '../../ui/buttons/TextButton';
import { useCall } from '../../ui/hooks/useCall';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { LabelRow } from '../components/LabelRow';
import { BottomButton } from '../components/BottomButton';
import { NoteInput } from '../components/NoteInput';
import { formStyles as s } from '../formStyles';
import {
  writeConclusion,
  writeSummary,
  type ClosingFlags,
  type ClosingTimes,
} from '../formRequests';

type Props = ScreenProps<'ConsultationSummury'>;

/**
 * Each key names a field of ClosingFlags and also the row's testID, so a question added here needs
 * a matching field in the type and in NO_FLAGS.
 */
const FLAGS: [keyof ClosingFlags, string][] = [
  ['needOffline', '是否需要线下会诊'],
  ['needSurgery', '是否需要手术治疗'],
  ['needMedicine', '是否需要药物治疗'],
  ['needReferral', '是否需要转诊治疗'],
];

/**
 * All answers start as no. Toggling copies the object, so this shared constant is never changed.
 */
const NO_FLAGS: ClosingFlags = {
  needOffline: false,
  needSurgery: false,
  needMedicine: false,
  needReferral: false,
};

/** The expert's conclusion (type 1) or the attending doctor's summary (type 2). */
export function ConsultationSummury({ navigation, route }: Props) {
  // Type 2 selects the summary; other values, including a missing one, send a conclusion.
  const summary = route.params?.type === 2;
  const telemedicineId = route.params?.telemedicineId;
  const doctorId = useAppSelector((st) => st.auth.userInfo?.doctorId);
  const [flags, setFlags] = useState<ClosingFlags>(NO_FLAGS);
  const [text, setText] = useState('');
  const [prescribed, setPrescribed] = useState(false);
  // The two requests take the same values in different orders: the summary has the text second,
  // the conclusion has it last. Keep that in mind when changing either signature.
  const send = useCall((): Promise<ClosingTimes> =>
    summary
      ? writeSummary(telemedicineId, text, doctorId, flags)
      : writeConclusion(telemedicineId, doctorId, flags, text),
  );

  useEffect(() => {
    // Both conditions are needed, because the result page is given times that are read from the
    // data.
    if (send.status !== 'done' || !send.data) return;
    ToastUtil.smile2('发布成功');
    // Replace removes the finished form from the stack, so going back from the result cannot
    // reopen it and send it again.
    navigation.replace('ConsultationSubmit', {
      telemedicineId,
      createTimeStr: send.data.startTimeStr,
      endTimeStr: send.data.endTimeStr,
      type: summary ? 2 : 1,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only when the text lands
  }, [send.status]);

  const submit = () => {
    Keyboard.dismiss();
    if (send.status === 'loading') return;
    // Only the text is required. Four flags left at no are a valid answer.
    if (!text) {
      ToastUtil.message(summary ? '请填写本次会诊总结！' : '请填写本次会诊结论！');
      return;
    }
    void send.run();
  };

  const prescribe = () => {
    // The flag lives in this screen's state, so it guards against a repeat only while the screen
    // stays mounted.
    if (prescribed) {
      ToastUtil.message('您已开具处方,请勿重复操作');
      return;
    }
    navigation.navigate('AddElectronicPrescription', {
      doctorId: doctorId as string | number | undefined,
      remoteConsultation: true,
      // Called by the prescription screen, not on navigating, so opening that screen and coming
      // back without this call leaves the button usable.
      changeStatus: () => setPrescribed(true),
    });
  };

  return (
    <BlackTitlePage
      title={route.params?.type === 1 ? '会诊结论' : '会诊总结'}
      testID="remoteConsult.closing"
      style={s.page}
      form
    >
      <ScrollView style={s.scroll} keyboardShouldPersistTaps="handled">
        {FLAGS.map(([key, question]) => (
          <LabelRow
            key={key}
            label={question}
            testID={`remoteConsult.closing.${key}`}
            selected={flags[key]}
            onPress={() => setFlags((f) => ({ ...f, [key]: !f[key] }))}
          >
            <Picture
              source={
                flags[key] ? AssetImages.COMMON_LIST_SELECTED : AssetImages.COMMON_LIST_UNSELECTED
              }
              style={s.tick}
            />
          </LabelRow>
        ))}
        <Text style={s.caption}>结论和建议</Text>
        <NoteInput value={text} onChangeText={setText} testID="remoteConsult.closing.text" />
        <View style={s.row}>
          <TextButton
            label="开具电子处方"
            testID="remoteConsult.closing.prescribe"
            textStyle={s.label}
            onPress={prescribe}
          />
        </View>
      </ScrollView>
      <BottomButton label="提交" testID="remoteConsult.closing.submit" onPress={submit} />
    </BlackTitlePage>
  );
}
