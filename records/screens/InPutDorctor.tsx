/*
 * Last step of typing in a hospital, department and doctor by hand. The earlier names arrive as
 * route parameters, and confirming emits all three in one event. This screen makes no navigation
 * call of its own.
 */
import React from 'react';

import { INPUT_HOS_DEP_DOC, type TypedHosDepDoc } from '../../core/constants/typedEntry';
import { appEvents } from '../../platform/events';
import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NameInputPage } from '../components/NameInputPage';

/** The typed doctor ends the chain: the form takes the names, the chain closes. */
export function InPutDorctor({ route }: ScreenProps<'InPutDorctor'>) {
  const params = readParams(route.params);
  const finish = (name: string) => {
    // Steps passed over or left empty become null, not '', so with only a doctor typed the first
    // two fields are null.
    const typed: TypedHosDepDoc = {
      txt1: params.text('txt1') || null,
      txt2: params.text('txt2') || null,
      txt3: name,
    };
    appEvents.emit(INPUT_HOS_DEP_DOC, typed);
  };
  return (
    <NameInputPage
      title="填写医生"
      placeholder="请输入医生姓名"
      testID="records.inputDoctor"
      onConfirm={finish}
    />
  );
}
