// The quick consultation is not offered yet: the page names itself and nothing more.
import React from 'react';

import { NameOnlyPage } from '../../ui/navigation/NameOnlyPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

type Props = ScreenProps<'SpeedinessDiagnose'>;

export function SpeedinessDiagnose(_props: Props) {
  return <NameOnlyPage name="SpeedinessDiagnose （快速问诊）" testID="triage.speediness" />;
}
