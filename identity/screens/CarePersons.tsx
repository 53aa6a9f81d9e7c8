/*
 * Shows the user's visiting persons as a list that serves two screens: one for managing them and
 * one for picking one. CarePersonList owns the loading, the reloads after a save and the failure
 * toast, while each screen decides what a tap on a row or on the add button does. The picker
 * either hands the person back to its opener or, for the COPD screening, first asks for consent in
 * a dialog. Edits made on other pages come back through the visitingPersonSaved event, not through
 * navigation.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { AssetImages } from '../../core/constants/AssetImages';
import { asText } from '../../core/coerce';
import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import { useHardwareBack } from '../../ui/hooks/useHardwareBack';
import { Picture } from '../../ui/icons/Picture';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { HandlerOnceTap } from '../../ui/utils/HandlerOnceTap';
import { CareDialog } from '../components/CareDialog';
import { maskCareId } from '../formatters';
import { FormButton } from '../components/FormButton';
import { PersonRows } from '../components/PersonRows';
import { carePersonStyles as s } from '../styles/carePersonStyles';
import {
  loadVisitingPersons,
  relationLabelOf,
  type VisitingPerson,
} from '../../domain/identity/visitingPersons';
import { PersonEvents } from '../../domain/identity/personEvents';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import { handBack } from '../../ui/navigation/handBack';

/** The second line of a row: the label and the masked number, empty without a number. */
export function careIdLine(treateId: unknown): string {
  return asText(treateId) ? `身份证：${maskCareId(treateId)}` : '';
}

type ListProps = {
  title: string;
  testID: string;
  /** The picker's "已筛查" tag. */
  showScreened: boolean;
  /** The picker sends nothing without a user id. */
  needsUser: boolean;
  onRow: (person: VisitingPerson, reload: () => void) => void;
  onAdd: (reload: () => void) => void;
  onBack: () => void;
};

function CarePersonList({
  title,
  testID,
  showScreened,
  needsUser,
  onRow,
  onAdd,
  onBack,
}: ListProps) {
  const userId = asText(useAppSelector((state) => state.auth.userInfo?.userId));
  const list = useCall(loadVisitingPersons);
  const { run } = list;
  // With no user id the picker sends nothing, whereas the management screen passes needsUser as
  // false and loads even then.
  const skip = needsUser && !userId;
  // Its identity changes with the user id, which is what triggers a fresh load when the id arrives
  // or changes. It depends on run and not on list, since list carries a status that changes during
  // a load and could set off one load after another.
  const reload = useCallback(() => {
    if (!skip) void run(userId);
  }, [run, skip, userId]);
  // The braces in reload matter here: an effect may return only a cleanup function or nothing, so
  // the promise from run must not leak out.
  useEffect(reload, [reload]);
  // The add and edit forms announce their saves.
  useAppEvent(PersonEvents.visitingPersonSaved, reload);
  // Keyed on the status alone, so other renders while the list is in the failed state do not
  // repeat the toast.
  useEffect(() => {
    if (list.status === 'failed') ToastUtil.sad('加载失败,请重试');
  }, [list.status]);

  // showScreened switches two things at once: the picker shows the tag, and only where preInquiry
  // is exactly true, while the management list shows the edit icon instead.
  return (
    <View style={s.page} testID={testID}>
      <HeadTitleBlack title={title} onPress={onBack} testID={`${testID}.titleBar`} />
      <PersonRows list={list} skip={skip} emptyText="暂无就诊人" testID={testID} style={s.list}>
        {(person, id) => (
          <Pressable
            key={id}
            style={s.card}
            onPress={() => HandlerOnceTap(() => onRow(person, reload))}
            testID={`${testID}.row.${id}`}
            accessibilityRole="button"
          >
            <View style={s.body}>
              <View style={s.line}>
                <Text style={s.name} numberOfLines={1}>
                  {asText(person.name)}
                </Text>
                <Text style={s.tag}>{relationLabelOf(person.relationClass, '本人')}</Text>
                {showScreened && person.preInquiry === true ? (
                  <Text style={s.tag}>已筛查</Text>
                ) : null}
              </View>
              <Text style={s.idLine}>{careIdLine(person.treateId)}</Text>
            </View>
            {showScreened ? null : <Picture source={AssetImages.EDIT_ICON} style={s.edit} />}
          </Pressable>
        )}
      </PersonRows>
      <FormButton
        label="添加就诊人"
        testID={`${testID}.add`}
        onPress={() => HandlerOnceTap(() => onAdd(reload))}
      />
    </View>
  );
}

/** The chronic-care person management: edit or add, then the list reloads. */
export function PatientManagerment({ navigation }: ScreenProps<'PatientManagerment'>) {
  // Neither callback uses the reload it is offered, because the forms announce their saves and the
  // list listens for that.
  return (
    <CarePersonList
      title="就诊人管理"
      testID="identity.carePersons"
      showScreened={false}
      needsUser={false}
      onBack={() => navigation.goBack()}
      onRow={(person, reload) => navigation.navigate('editreserveperson', { patientInfo: person })}
      onAdd={() => navigation.navigate('addreserveperson')}
    />
  );
}

/** The chronic-care picker: hands a person back, or leads the COPD screening through consent. */
export function SelectPersonList({ navigation, route }: ScreenProps<'selectpersonlist'>) {
  // Opened without params, type is undefined and a tap on a row does nothing.
  const { type } = route.params ?? {};
  // Serves as both the chosen person and the dialog's open flag: null means closed, so the dialog
  // cannot be open without a person.
  const [consentFor, setConsentFor] = useState<VisitingPerson | null>(null);
  // Returning true marks the press as handled, so the first back closes the dialog and the next
  // one, with consentFor null, gets false and is left to normal navigation.
  useHardwareBack(() => {
    if (!consentFor) return false;
    setConsentFor(null);
    return true;
  });

  // The opener's type decides the outcome: 'health' and 'electreds' get the person handed back at
  // once, 'copd' goes through consent, and other types are ignored.
  const pick = (person: VisitingPerson) => {
    if (type === 'health' || type === 'electreds') {
      // The opener receives the relation as its display label, not as the code held in
      // relationClass, and 本人 when no label is found.
      handBack(navigation, route.params, 'selectpersonlist', {
        treateId: asText(person.treateId),
        relation: relationLabelOf(person.relationClass, '本人'),
        name: asText(person.name),
        phone: asText(person.phoneNumber),
      });
    } else if (type === 'copd') {
      setConsentFor(person);
    }
  };

  return (
    <>
      <CarePersonList
        title="选择就诊人"
        testID="identity.pickPerson"
        showScreened
        needsUser
        onBack={() => navigation.goBack()}
        onRow={pick}
        onAdd={() => navigation.navigate('addreserveperson')}
      />
      <CareDialog
        visible={consentFor !== null}
        title="个人信息保护指引"
        testID="identity.pickPerson.consent"
        onClose={() => setConsentFor(null)}
        buttons={[
          {
            label: '不同意',
            accessibilityLabel: 'tit_cancle',
            testID: 'identity.pickPerson.refuse',
            // Refusing leaves the picker altogether, unlike onClose, which only shuts the dialog
            // and keeps the list.
            onPress: () => {
              setConsentFor(null);
              navigation.goBack();
            },
          },
          {
            label: '同意',
            accessibilityLabel: 'tit_sure',
            testID: 'identity.pickPerson.agree',
            onPress: () => {
              // consentFor belongs to this render, so clearing the state on the next line does not
              // change the person passed on. The null in its type becomes undefined for the route
              // param.
              const chosen = consentFor;
              setConsentFor(null);
              navigation.navigate('diagnosiswj', { personInfo: chosen ?? undefined });
            },
          },
        ]}
      >
        <Pressable
          accessibilityLabel="tit_press"
          onPress={() => {
            // The dialog closes before the consent text opens, so it does not cover that page;
            // after coming back, the user must tap the person again to be asked.
            setConsentFor(null);
            navigation.navigate('copdAgreePcy', {});
          }}
        >
          <Text accessibilityLabel="tit_one" style={s.dialogText}>
            {'欢迎使用慢病管理服务。\n在使用我们的产品或服务前请务必打开链接并审慎阅读'}
            <Text style={s.link}>《慢阻肺高危人群早期筛查与综合干预项目知情同意书》</Text>
            {'的全部内容。\n点击同意后将进入筛前问卷页面。'}
          </Text>
        </Pressable>
      </CareDialog>
    </>
  );
}
