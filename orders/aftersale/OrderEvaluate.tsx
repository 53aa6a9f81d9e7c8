// The evaluation of a drug order: the drug rows, stored only when the server answers
// `code` 200.
import React from 'react';

import { asList, asRecord, isRecord } from '../../core/coerce';
import { TYPE_DRUG } from '../../core/constants/DrugItemType';
import { DrugListItemView } from '../../ui/kit/DrugListItemView';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { addDrugComments } from '../afterSaleRequests';
import { EvaluateForm } from './EvaluateForm';
import { contentOf } from './evaluation';
import { useEvaluationEnd } from './useEvaluationEnd';

/**
 * Unlike the goods evaluation, the user id comes from the route params and not from the store, so
 * the opening page has to pass it.
 */
export function OrderEvaluate({ navigation, route }: ScreenProps<'OrderEvaluate'>) {
  const params = route.params ?? {};
  const order = asRecord(params.data);
  // A null line of the server's list is no line to evaluate.
  const lines = asList<unknown>(order.drugOrderItem).filter(isRecord);
  const onStored = useEvaluationEnd(navigation, params);

  // The request's promise goes straight to the form, so a rejection there is what tells it that
  // nothing was stored. Each comment finds its score by position in the filtered lines, so the
  // first line takes evaluated[0]. The order id is sent with each comment and once more for the
  // order as a whole.
  return (
    <EvaluateForm
      lines={lines}
      renderLine={(line, i) => (
        <DrugListItemView
          item={{ ...line, itemType: TYPE_DRUG }}
          confirm
          hideNum
          testID={`orderEvaluate.drug.${i}`}
        />
      )}
      send={(evaluated, storeScore) =>
        addDrugComments({
          userId: params.userId,
          commentArrayStr: lines.map((line, i) => ({
            drugId: line.drugId,
            star: evaluated[i].score,
            content: contentOf(evaluated[i].content),
            drugOrderId: order.drugOrderId,
          })),
          drugOrderId: order.drugOrderId,
          drugStoreStar: storeScore,
        })
      }
      onStored={onStored}
      testID="orderEvaluate"
    />
  );
}
