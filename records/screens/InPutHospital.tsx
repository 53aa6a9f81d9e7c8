import React from 'react';

import { INPUT_HOS_DEP_DOC } from '../../core/constants/typedEntry';
import { useAppEvent } from '../../ui/hooks/useAppEvent';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { NameInputPage } from '../components/NameInputPage';

/** The typed hospital: the chain goes on to the department. */
export function InPutHospital({ navigation }: ScreenProps<'InPutHospital'>) {
  useAppEvent(INPUT_HOS_DEP_DOC, () => navigation.goBack());
  return (
    <NameInputPage
      title="填写医院"
      placeholder="请输入您就诊的医院"
      testID="records.inputHospital"
      onConfirm={(name) => navigation.navigate('InPutDepartment', { txt1: name })}
    />
  );
}
