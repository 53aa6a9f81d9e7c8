import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NameInputPage } from '../components/NameInputPage';

/** The typed hospital: the chain goes on to the department. */
export function InPutHospital({ navigation }: ScreenProps<'InPutHospital'>) {
  return (
    <NameInputPage
      title="填写医院"
      placeholder="请输入您就诊的医院"
      testID="records.inputHospital"
      onConfirm={(name) => navigation.navigate('InPutDepartment', { txt1: name })}
    />
  );
}
