// The evaluation of a goods order: the goods rows, stored only when the goods service
// answers `index` 1; otherwise its msg, and the form stays.
import React from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { ShopMedicalListItemView } from '../../cart';
import { asList, asRecord, isRecord } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { GOODS_FAILED, GoodsOrderActions } from '../afterSaleRequests';
import { EvaluateForm } from './EvaluateForm';
import { contentOf } from './evaluation';
import { useEvaluationEnd } from './useEvaluationEnd';
import '../storeUse';

export function MedicalEvaluate({ navigation, route }: ScreenProps<'MedicalEvaluate'>) {
  const params = route.params ?? {};
  // The order comes whole from the page that navigated here; nothing is loaded again.
  const order = asRecord(params.data);
  // A null line of the server's list is no line to evaluate.
  const lines = asList<unknown>(order.drugOrderItem).filter(isRecord);
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const onStored = useEvaluationEnd(navigation, params);

  return (
    <EvaluateForm
      lines={lines}
      renderLine={(line, i) => (
        <ShopMedicalListItemView item={line} notChangeNum testID={`medicalEvaluate.goods.${i}`} />
      )}
      send={async (evaluated, storeScore) => {
        // Scores are matched to lines by position: the second line takes evaluated[1]. The form
        // and this map must therefore use the same filtered list, in the same order.
        const outcome = await GoodsOrderActions.evaluate({
          drugOrderId: order.drugOrderId,
          userId,
          commentInfo: lines.map((line, i) => ({
            instrumentSkuId: line.instrumentSkuId,
            star: evaluated[i].score,
            content: contentOf(evaluated[i].content),
          })),
          storeStar: storeScore,
        });
        if (outcome.kind === 'done') return;
        // Only a refusal carries a text of its own; any other outcome that is not done gets the
        // general one.
        const why = outcome.kind === 'refused' ? outcome.message : GOODS_FAILED;
        ToastUtil.fail(why);
        // The toast alone would let this promise resolve, which is how a stored evaluation ends.
        // Throwing makes `send` reject, so a refusal is not taken for success.
        throw new Error(why);
      }}
      onStored={onStored}
      testID="medicalEvaluate"
    />
  );
}
