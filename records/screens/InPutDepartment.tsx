import React from 'react';

import { readParams } from '../../ui/navigation/routeParams';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NameInputPage } from '../components/NameInputPage';

/** The typed department, after a typed hospital or none: the chain goes on to the doctor. */
export function InPutDepartment({ navigation, route }: ScreenProps<'InPutDepartment'>) {
  const txt1 = readParams(route.params).text('txt1') || null;
  return (
    <NameInputPage
      title="填写科室"
      placeholder="请输入您就诊医院科室"
      testID="records.inputDepartment"
      onConfirm={(name) => navigation.navigate('InPutDorctor', { txt1, txt2: name })}
    />
  );
}
