/*
 * Shows the comments on one drug, paged by comment type: the drug id comes from the route
 * parameters and the user id from the store, and without a drug id the missing-parameters page
 * takes the place of the list.
 */
import React from 'react';

import { useAppSelector } from '../../app/store/hooks';
import { ParamsMissing } from '../../ui/navigation/ParamsMissing';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { CommentList } from '../components/CommentList';
import { DRUG_COMMENT_TYPES, getDrugComments } from '../requests';

/** Every comment on one store drug. */
export function DrugComments({ navigation, route }: ScreenProps<'DrugComments'>) {
  const userId = useAppSelector((st) => st.auth.userInfo?.userId);
  const drugId = readParams(route.params).record('data')?.drugId;
  if (drugId === undefined) {
    return <ParamsMissing title="用户评价" testID="catalogue.drugComments" />;
  }
  return (
    <CommentList
      types={DRUG_COMMENT_TYPES}
      onBack={() => navigation.goBack()}
      fetchPage={async (type, page) => {
        const reply = await getDrugComments(drugId, type, page, userId);
        // A reply without comments becomes an empty page, so rows is an array either way.
        return { ...reply, rows: reply.drugComments ?? [] };
      }}
      testID="catalogue.drugComments"
    />
  );
}
