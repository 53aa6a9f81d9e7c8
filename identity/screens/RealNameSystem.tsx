/*
 * An identity application form whose outcomes arrive through the store, not as return values.
 * Uploads, the SMS code and the application are all fired as requests, and the `userAccount` slice
 * brings back the pictures and the record. The front picture losing its address is the sign that
 * an application went through: during that render the fields are cleared, and an effect then moves
 * on to the status page. A ref blocks a repeated submission until the code is edited or asked for
 * again.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { requestStateOf } from '../../app/reducers/requestStates';
import { useAppSelector } from '../../app/store/hooks';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { request } from '../../app/requests/request';
import { TextButton } from '../../ui/buttons/TextButton';
import { FormButton } from '../components/FormButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { AddPortraitPic } from '../../ui/utils/AddPortraitPic';
import { toastsFault } from '../../ui/toast/toastsFault';
import { ViewUtil } from '../../ui/ViewUtil';
import { pictureAddress } from '../olderProfile';
import {
  CARD_SLOTS,
  applicationBody,
  checkApplication,
  recordState,
  recordText,
  shownPicture,
  type CardSide,
} from '../realNameApplication';
import { profileStyles as p } from '../styles/profileStyles';
import { realNameFormStyles as r } from '../styles/realNameFormStyles';
import { FormInputRow } from '../components/FormInputRow';
import { PlainTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TextInput } from '../../ui/inputs/TextField';
import { Picture } from '../../ui/icons/Picture';
import { PictureButton } from '../../ui/buttons/PictureButton';

/**
 * The older real-name application: name, ID number, three card pictures and an SMS code.
 * It stays on the action road: its requests are workers and the form follows the
 * `userAccount` slice, which keeps the pictures between visits.
 */
export function RealNameSystem({ navigation }: ScreenProps<'UserRealNameSystem'>) {
  const record = useAppSelector((s) => s.userAccount.userRealNameData);
  const front = useAppSelector((s) => s.userAccount.frontOfIDCard);
  const back = useAppSelector((s) => s.userAccount.backOfIDCard);
  const hand = useAppSelector((s) => s.userAccount.handheldIDCard);
  // Both the status and the run count are needed: two code requests may end in the same status,
  // and only the count tells them apart.
  const codeRequest = useAppSelector((s) =>
    requestStateOf(s, A.API_POST_USER_TRUE_NAME_PHONE_CODE),
  );
  const sentCode = useAppSelector((s) => s.userAccount.realNamePhoneCode);
  const [name, setName] = useState(() => recordText(record, 'trueName'));
  const [numb, setNumb] = useState(() => recordText(record, 'cardNo'));
  const [code, setCode] = useState('');
  const [typed, setTyped] = useState(false);
  // False after an application has been sent. As a ref it changes at once, so a second tap sees it
  // before any render.
  const saveType = useRef(true);

  // The openers ask for the record as they open the form, so it may arrive after it;
  // once an application went through, the slice empties the pictures and the form clears.
  const [held, setHeld] = useState({ record, front });
  // Compared during render so that old values are not painted first. `setHeld` makes the next
  // comparison equal, which ends the repeat.
  if (held.record !== record || held.front !== front) {
    setHeld({ record, front });
    // An address before and none now means the pictures were emptied. A first upload goes the
    // other way, from none to an address, and clears nothing.
    if (pictureAddress(held.front) && !pictureAddress(front)) {
      setName('');
      setNumb('');
      setCode('');
    } else if (held.record !== record && !typed) {
      // A field the record lacks gives '', and `||` then keeps what the form already holds.
      setName((n) => recordText(record, 'trueName') || n);
      setNumb((n) => recordText(record, 'cardNo') || n);
    }
  }
  // Starts from the count already in the store, so an answer from an earlier visit is not
  // announced: opened at 3 runs, the form stays silent until run 4 is done.
  const codeRuns = useRef(codeRequest.runs ?? 0);
  const seen = useRef({ front, state: recordState(record) });

  // Each answered code request is told once, however alike its reply.
  useEffect(() => {
    const runs = codeRequest.runs ?? 0;
    if (codeRequest.status !== 'done' || runs === codeRuns.current) return;
    // Marked as told before `sentCode` is tested, so a run answered without a code is not
    // announced later when that value changes.
    codeRuns.current = runs;
    if (sentCode) ViewUtil.toast('验证码发送成功');
  }, [codeRequest.status, codeRequest.runs, sentCode]);

  useEffect(() => {
    const was = seen.current;
    // Replaced before the early return, so each run compares with the values directly before it,
    // not with those of an older change.
    seen.current = { front, state: recordState(record) };
    if (!pictureAddress(was.front) || pictureAddress(front)) return;
    // Uses the state from before the change: the record may be replaced in the same update, and
    // the new one would no longer show that this was a fresh try after a rejection.
    if (was.state !== 'reject') {
      navigation.navigate('UserRealNameAuthentication', { goBackRoute: 'UserRealNameSystem' });
    } else {
      // After a rejection the held record still describes the old refusal, so it is asked for
      // again as the status page opens.
      request(A.API_GET_USER_TRUE_NAME);
      navigation.navigate('UserRealNameAuthentication', {
        goBackRoute: 'UserRealNameAuthentication',
      });
    }
  }, [front, record, navigation]);

  const pictures: Record<CardSide, unknown> = { front, back, hand };
  // Once typed, the fields no longer take the record's values when it arrives.
  const typing = (set: (text: string) => void) => (text: string) => {
    setTyped(true);
    set(text);
  };

  // The side travels as the upload's `type`, and also names the file when the photo has none, as
  // in `front.jpg`. `withData` asks for the picture's content, which is what gets uploaded.
  const pick = (kind: CardSide) =>
    void AddPortraitPic.onClickPic(
      (photo) =>
        request(A.API_UPLOAD, {
          data: photo.data ?? '',
          fileName: photo.name ?? `${kind}.jpg`,
          type: kind,
        }),
      { withData: true },
    );

  const askCode = () => {
    saveType.current = true;
    // The server sends the code to the phone it holds for the user: nothing of the form goes.
    request(A.API_POST_USER_TRUE_NAME_PHONE_CODE);
  };

  const submit = () => {
    // Comes before the field checks: once an application has been sent, the code must be touched
    // or requested again before anything else is considered.
    if (!saveType.current) {
      ViewUtil.toast('请重新输入验证码');
      return;
    }
    const application = { name, numb, code, front, back, hand };
    // A faulty form returns before the lock below is set, so the user can correct a field and
    // submit with the same code.
    if (toastsFault(checkApplication(application))) return;
    saveType.current = false;
    request(A.API_POST_USER_TRUE_NAME, applicationBody(application));
  };

  const slot = (kind: CardSide, wide: boolean) => {
    // The `!` relies on `CARD_SLOTS` having an entry for each side passed here; a side without one
    // would fail on destructuring.
    const { sample, label } = CARD_SLOTS.find((s) => s.kind === kind)!;
    const uploaded = pictures[kind];
    return (
      <PictureButton
        style={wide ? r.slotWide : r.slot}
        onPress={() => pick(kind)}
        label={label}
        testID={`identity.realNameForm.${kind}`}
      >
        <Picture
          source={{ uri: shownPicture(uploaded, sample) }}
          style={r.picture}
          testID={`identity.realNameForm.${kind}.${pictureAddress(uploaded) ? 'uploaded' : 'sample'}`}
        />
      </PictureButton>
    );
  };

  return (
    <PlainTitlePage title="实名认证" style={p.page} testID="identity.realNameForm">
      <ScrollView keyboardShouldPersistTaps="handled" automaticallyAdjustKeyboardInsets>
        <View style={p.block}>
          <FormInputRow
            label="姓名"
            value={name}
            onChange={typing(setName)}
            placeholder="请输入就诊人姓名"
            testID="identity.realNameForm.name"
          />
          <FormInputRow
            label="身份证"
            value={numb}
            onChange={typing(setNumb)}
            keyboardType="numeric"
            maxLength={18}
            placeholder="请输入就诊人身份证"
            last
            testID="identity.realNameForm.idCard"
          />
        </View>
        <Text style={r.heading}>上传身份证</Text>
        <View style={r.pair}>
          {slot('front', false)}
          {slot('back', false)}
        </View>
        <View style={r.pair}>{slot('hand', true)}</View>
        <Text style={r.phoneNote}>
          {`我们将给您的 ${recordText(record, 'truePhone')} 手机发送一条验证码`}
        </Text>
        <View style={[p.block, p.row]}>
          <Text style={p.label}>验证码</Text>
          <TextInput
            style={p.input}
            value={code}
            onChangeText={(t) => {
              // Any edit to the code lifts the lock, which lets an application refused by the
              // server be sent again.
              saveType.current = true;
              setCode(t);
            }}
            keyboardType="numeric"
            maxLength={4}
            placeholder="4位验证码"
            testID="identity.realNameForm.code"
          />
          <TextButton
            label="获取验证码"
            testID="identity.realNameForm.askCode"
            textStyle={p.titleButton}
            onPress={askCode}
          />
        </View>
        <FormButton label="确认" testID="identity.realNameForm.submit" onPress={submit} />
      </ScrollView>
    </PlainTitlePage>
  );
}
