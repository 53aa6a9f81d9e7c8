// "提交审核" of a purchase tab: the prescription's drugs go to the order (then the order
// list opens), anything else to the doctor's search (then back). One at a time.
import { StackActions } from '@react-navigation/native';
import { useEffect, useState } from 'react';

import { useCall } from '../../ui/hooks/useCall';
import { useLoaderWhile } from '../../ui/hooks/useLoaderWhile';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { commitPrescription, commitSearchDoctor } from '../requests';
import type { Navigate } from '../../ui/navigation/appNavigation';
import { appNavigation } from '../../ui/navigation/appNavigation';

export type PurchaseNav = {
  navigate: Navigate;
  goBack: () => void;
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
};

export function useReviewSubmit(navigation: PurchaseNav) {
  const submit = useCall((body: Record<string, unknown>, drugCommit: boolean) =>
    drugCommit ? commitPrescription(body) : commitSearchDoctor(body),
  );
  useLoaderWhile(submit.status === 'loading');
  const [drugCommitSent, setDrugCommitSent] = useState(false);
  useEffect(() => {
    if (submit.status !== 'done') return;
    ToastUtil.success('提交成功！');
    if (drugCommitSent) appNavigation(navigation).replace('MyOrder');
    else navigation.goBack();
    // Once per accepted submit.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [submit.status]);
  return {
    busy: submit.status === 'loading',
    send: (body: Record<string, unknown>, drugCommit: boolean) => {
      setDrugCommitSent(drugCommit);
      void submit.run(body, drugCommit);
    },
  };
}
