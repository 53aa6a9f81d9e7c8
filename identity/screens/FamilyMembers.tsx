/*
 * Lists the user's family members and adds new ones. `IntimacyPerson` loads the list for the
 * signed-in user, deletes rows and hands a tapped member back to its opener. `AddIntimacyPerson`
 * checks and sends one relative. The two screens share no state: the form emits `relativeAdded`
 * after a successful send, and the list reloads when it hears that event.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Keyboard, Pressable, Text, View } from 'react-native';

import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { TextButton } from '../../ui/buttons/TextButton';
import { PersonEvents } from '../../domain/identity/personEvents';
import { appEvents } from '../../platform/events';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { SwipeRow } from '../../ui/kit/SwipeRow';
import { kitColors } from '../../ui/styles/palettes/kitColors';
import { PlainTitlePage, WhiteTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { toastsFault } from '../../ui/toast/toastsFault';
import { ViewUtil } from '../../ui/ViewUtil';
import {
  FAMILY_RELATIONS,
  checkRelative,
  deleteFailureText,
  deleteFamilyMember,
  familyRelationLabel,
  loadFamilyMembers,
  type FamilyMember,
} from '../familyMembers';
import { maskIdNumber } from '../formatters';
import { extCommand } from '../../domain/identity/profile';
import { personStyles as s } from '../styles/personStyles';
import { profileStyles as p } from '../styles/profileStyles';
import { readVerified } from '../../domain/identity/verifyState';
import { FormInputRow } from '../components/FormInputRow';
import { PersonRows } from '../components/PersonRows';

const ADD_INTIMACY = '/kv.intimacy/add-intimacy';

/**
 * Keeps the first three characters and everything from the eighth on: '13812345678' becomes
 * '138****5678'. The four stars are fixed, so a shorter text such as '12345' becomes '123****'.
 */
const maskedPhone = (phone: unknown) => {
  const text = asText(phone);
  return `${text.slice(0, 3)}****${text.slice(7)}`;
};

/** The older family-member list; a row's tap hands it back to the opener, then closes. */
export function IntimacyPerson({ navigation, route }: ScreenProps<'IntimacyPerson'>) {
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const list = useCall(loadFamilyMembers);
  const { run } = list;
  // Keeps its identity until `run` or `userId` changes. The effect below depends on it, so a new
  // function on each render would reload the list on each render.
  const reload = useCallback(() => void run(userId), [run, userId]);
  // Loads on opening, and again if the signed-in user's id changes while the screen is mounted.
  useEffect(reload, [reload]);
  // Both events come from other screens that may sit above this one, so the list is already being
  // refreshed when the user returns to it.
  useAppEvent(PersonEvents.visitingPersonSaved, reload);
  useAppEvent(PersonEvents.relativeAdded, reload);
  useEffect(() => {
    // A failure that carries no message shows no toast from here.
    if (list.status === 'failed' && list.message) ToastUtil.sad(list.message);
  }, [list.status, list.message]);

  // Reloads after the server accepted the delete, so the row goes away through the new list and
  // not through a local edit. The failure handler is the second argument of `then`, so it sees
  // only a failed delete and nothing thrown by `reload`.
  const remove = (member: FamilyMember) =>
    deleteFamilyMember(member.id).then(reload, (e: unknown) => {
      const text = deleteFailureText(e);
      // An empty text means there is nothing to tell here, so the failure passes without a toast.
      if (text) ToastUtil.sad(text);
    });

  const addPerson = async () => {
    // Verification is read anew on each tap, and the edit page opens only when the answer is
    // truthy. The read is asynchronous, so navigation happens some time after the tap.
    if (!(await readVerified())) {
      ToastUtil.sad('您还未实名认证！');
      return;
    }
    navigation.navigate('EditMedicalServicePerson');
  };

  return (
    <PlainTitlePage
      title="家庭成员"
      style={s.page}
      testID="identity.family"
      barTestID="identity.family.titleBar"
    >
      <PersonRows
        list={list}
        emptyText="您还没有添加家庭成员，快快添加吧"
        testID="identity.family"
        style={s.list}
      >
        {(member, id) => (
          <SwipeRow
            key={id}
            buttons={[
              {
                text: '删除',
                backgroundColor: kitColors.deleteRed,
                onPress: () => void remove(member),
              },
            ]}
            style={s.swipeRow}
            testID={`identity.family.row.${id}`}
          >
            <Pressable
              style={s.swipeFace}
              testID={`identity.family.face.${id}`}
              onPress={() => handBack(navigation, route.params, 'IntimacyPerson', member)}
            >
              <View style={s.rowBody}>
                <Text style={s.name}>
                  {`${asText(member.intimacyName)} ${asText(member.sexName)} ${asText(member.age)} ${
                    member.relation === 0 ? '本人' : '亲属'
                  }`}
                </Text>
                <Text style={s.detail}>{`身份证 ${maskIdNumber(member.identityCard)}`}</Text>
                <Text style={s.detail}>{`手机号 ${maskedPhone(member.phone)}`}</Text>
              </View>
              {member.relation === 0 ? (
                <TextButton
                  label="编辑"
                  testID={`identity.family.edit.${id}`}
                  textStyle={s.rowAction}
                  onPress={() => navigation.navigate('AddIntimacyPerson')}
                />
              ) : null}
            </Pressable>
          </SwipeRow>
        )}
      </PersonRows>
      <TextButton
        label="新添加就诊人"
        testID="identity.family.add"
        onPress={() => void addPerson()}
        style={s.bottomButton}
        textStyle={s.bottomButtonText}
      />
    </PlainTitlePage>
  );
}

/** Adds one relative; closes and announces it only once the server took it. */
export function AddIntimacyPerson({ navigation }: ScreenProps<'AddIntimacyPerson'>) {
  const [name, setName] = useState('');
  const [idCard, setIdCard] = useState('');
  // Null means no relation has been chosen yet; the row then shows its hint and `checkRelative`
  // receives the null.
  const [relation, setRelation] = useState<number | null>(null);
  // A failure was told by the shared toast; the form keeps what was typed.
  const sending = useCall(async (params: Record<string, unknown>) => {
    // A rejected command throws here, which skips both the event and the closing, so the form
    // remains open.
    await extCommand(ADD_INTIMACY, params);
    appEvents.emit(PersonEvents.relativeAdded);
    navigation.goBack();
  });
  // The same status drives the loader and the guard in `add`.
  useLoaderWhile(sending.status === 'loading');

  const chooseRelation = () => {
    // Puts the keyboard away before the choice list opens.
    Keyboard.dismiss();
    ViewUtil.selectOneList(
      FAMILY_RELATIONS.map((label, i) => ({ label, value: i + 1 })),
      (value) => setRelation(Number(value) || 1),
      relation ?? undefined,
    );
  };

  const add = () => {
    // Ignores further taps on the caption while a send is running, so one relative is not added
    // twice.
    if (sending.status === 'loading') return;
    // Ends here once a fault has been told by toast; nothing is sent until name, relation and ID
    // number pass together.
    if (toastsFault(checkRelative(name, relation, idCard))) return;
    // Only the name, ID number and relation come from the form. The other fields go out with the
    // same fixed values for each relative.
    void sending.run({
      name,
      phone: '',
      identityCard: idCard,
      relation,
      sex: 0,
      city: '',
      note: '',
      birthday: '',
    });
  };

  return (
    <WhiteTitlePage
      title="家庭成员"
      form
      style={p.page}
      testID="identity.addRelative"
      caption={{ label: '添加', testID: 'identity.addRelative.add', onPress: add }}
    >
      <View style={p.block}>
        <FormInputRow
          value={name}
          onChange={setName}
          placeholder="姓名"
          maxLength={16}
          testID="identity.addRelative.name"
        />
        <FormInputRow
          value={idCard}
          onChange={(t) => setIdCard(t.replace('x', 'X'))}
          placeholder="身份证"
          maxLength={18}
          testID="identity.addRelative.idCard"
        />
        <TextButton
          label={relation === null ? '关系' : familyRelationLabel(relation)}
          testID="identity.addRelative.relation"
          style={p.row}
          textStyle={relation === null ? p.hint : p.value}
          onPress={chooseRelation}
        />
      </View>
    </WhiteTitlePage>
  );
}
