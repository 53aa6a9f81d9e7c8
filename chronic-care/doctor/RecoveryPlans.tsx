// The rehabilitation plan of one check record: the form with four texts, which turns
// into the detail once added and read back, or the detail of a plan written before.
import React, { useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../app/store/hooks';
import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ScreenState } from '../../ui/states/ScreenState';
import { HeadTitleBlack } from '../../ui/titlebar/HeadTitleBlack';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import type { HealthyPlanTexts } from './doctorModels';
import { CopdDoctorApi as api } from './doctorRequests';
import { doctorStyles as s } from './doctorStyles';
import { ConfirmButton, Section, TextField, WrittenForCard } from './DoctorParts';
import { firstEmpty } from './drugLines';

type Props = ScreenProps<'RecoveryPlans'>;

const EMPTY: HealthyPlanTexts = { description: '', total: '', eatAdvice: '', sportAdvice: '' };

const FIELDS: { key: keyof HealthyPlanTexts; label: string; detail: string; placeholder: string; tall: boolean }[] = [
  { key: 'description', label: '症状', detail: '症状', placeholder: '请描述症状', tall: false },
  { key: 'total', label: '康复目标', detail: '康复目标', placeholder: '请描述康复目标', tall: false },
  { key: 'eatAdvice', label: '饮食建议', detail: '饮食计划', placeholder: '请描述饮食建议', tall: true },
  { key: 'sportAdvice', label: '运动建议', detail: '运动计划', placeholder: '请描述运动建议', tall: true },
];

export function RecoveryPlans({ navigation, route }: Props) {
  const userId = useAppSelector((st) => (st.auth.userInfo as { userId?: unknown }).userId);
  const params = route.params;
  const opensDetail = params?.issueHealthyPlan === true;
  const [texts, setTexts] = useState(EMPTY);
  // An add answered 200 is kept: a later "确认" only reads it back.
  const addedId = useRef<unknown>(null);

  const detail = useCall((id: unknown = params?.healthyPlanId ?? 0) => api.plan(id), {
    immediate: opensDetail,
  });

  const add = useCall(async () => {
    if (addedId.current === null) {
      const added = await api.addPlan({
        userId,
        checkRecordId: params?.id ?? 0,
        ...texts,
        ...(params?.patientType !== undefined ? { patientType: params.patientType } : {}),
        ...(params?.familyUserId !== undefined ? { familyUserId: params.familyUserId } : {}),
      });
      addedId.current = added.id;
      ToastUtil.info('添加计划成功');
      setTexts(added.texts);
    }
    await detail.run(addedId.current);
  });
  useLoaderWhile(add.status === 'loading' || detail.status === 'loading');

  const submit = () => {
    const empty = firstEmpty(
      FIELDS.map((f) => [texts[f.key], `${f.label}不能为空，如果没有请填无！`] as const),
    );
    if (empty) return ViewUtil.toast(empty);
    if (add.status !== 'loading') void add.run();
  };

  if (opensDetail || detail.status === 'done') {
    const d = detail.data;
    return (
      <View style={s.page} testID="recoveryPlans.detail">
        <HeadTitleBlack title="康复计划" onPress={() => navigation.goBack()} />
        <ScreenState call={detail} empty={!detail.data} testID="recoveryPlans.read">
          {() => (
            <ScrollView>
              <WrittenForCard info={d} testID="recoveryPlans.card" />
              {FIELDS.map((f) => (
                <Section key={f.key} title={f.detail} text={d?.[f.key] ?? ''} testID={`recoveryPlans.${f.key}`} />
              ))}
            </ScrollView>
          )}
        </ScreenState>
      </View>
    );
  }

  return (
    <View style={s.page} testID="recoveryPlans">
      <HeadTitleBlack
        title="康复计划"
        onPress={() => navigation.goBack()}
        rightButtonView={() => <ConfirmButton onPress={submit} testID="recoveryPlans.confirm" />}
      />
      <ScrollView keyboardShouldPersistTaps="handled">
        {FIELDS.map((f) => (
          <TextField
            key={f.key}
            label={f.label}
            value={texts[f.key]}
            onChange={(t) => setTexts((v) => ({ ...v, [f.key]: t }))}
            placeholder={f.placeholder}
            tall={f.tall}
            testID={`recoveryPlans.${f.key}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}
