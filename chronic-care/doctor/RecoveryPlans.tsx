// The rehabilitation plan of one check record: the form with four texts, which turns
// into the detail once added and read back, or the detail of a plan written before.
import React, { useState } from 'react';

import { useAppSelector } from '../../app/store/hooks';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { ViewUtil } from '../../ui/ViewUtil';
import type { HealthyPlanTexts } from './doctorModels';
import { CopdDoctorApi as api } from './doctorRequests';
import { firstEmpty } from './drugLines';
import { useAddThenRead, WrittenDetail, WrittenForm, type WrittenField } from './WrittenRecord';

type Props = ScreenProps<'RecoveryPlans'>;

const EMPTY: HealthyPlanTexts = { description: '', total: '', eatAdvice: '', sportAdvice: '' };

const FIELDS: (WrittenField<keyof HealthyPlanTexts> & { title: string })[] = [
  { key: 'description', label: '症状', title: '症状', placeholder: '请描述症状', tall: false },
  {
    key: 'total',
    label: '康复目标',
    title: '康复目标',
    placeholder: '请描述康复目标',
    tall: false,
  },
  {
    key: 'eatAdvice',
    label: '饮食建议',
    title: '饮食计划',
    placeholder: '请描述饮食建议',
    tall: true,
  },
  {
    key: 'sportAdvice',
    label: '运动建议',
    title: '运动计划',
    placeholder: '请描述运动建议',
    tall: true,
  },
];

export function RecoveryPlans({ navigation, route }: Props) {
  const userId = useAppSelector((st) => st.auth.userInfo.userId);
  const params = route.params;
  const [texts, setTexts] = useState(EMPTY);

  const { detail, add, isDetail } = useAddThenRead(
    async () => {
      const added = await api.addPlan({
        userId,
        checkRecordId: params?.id ?? 0,
        ...texts,
        ...(params?.patientType !== undefined ? { patientType: params.patientType } : {}),
        ...(params?.familyUserId !== undefined ? { familyUserId: params.familyUserId } : {}),
      });
      ToastUtil.info('添加计划成功');
      // A text the reply left out stays as typed: a failed read-back keeps the form whole.
      setTexts((typed) => {
        const kept = { ...typed };
        (Object.keys(typed) as (keyof HealthyPlanTexts)[]).forEach((k) => {
          if (added.texts[k] !== '') kept[k] = added.texts[k];
        });
        return kept;
      });
      return added.id;
    },
    (id: unknown = params?.healthyPlanId ?? 0) => api.plan(id),
    params?.issueHealthyPlan === true,
  );

  const submit = () => {
    const empty = firstEmpty(
      FIELDS.map((f) => [texts[f.key], `${f.label}不能为空，如果没有请填无！`] as const),
    );
    if (empty) return ViewUtil.toast(empty);
    if (add.status !== 'loading') void add.run();
  };

  if (isDetail) {
    return (
      <WrittenDetail
        title="康复计划"
        detail={detail}
        sections={FIELDS}
        onBack={() => navigation.goBack()}
        testID="recoveryPlans"
      />
    );
  }

  return (
    <WrittenForm
      title="康复计划"
      fields={FIELDS}
      texts={texts}
      onText={(key, t) => setTexts((v) => ({ ...v, [key]: t }))}
      onBack={() => navigation.goBack()}
      onConfirm={submit}
      testID="recoveryPlans"
    />
  );
}
