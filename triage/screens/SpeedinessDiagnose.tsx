// The quick consultation is not offered yet: the page names itself and nothing more.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PlaceholderPage } from '../../ui/states/PlaceholderPage';

type Props = ScreenProps<'SpeedinessDiagnose'>;

export function SpeedinessDiagnose(_props: Props) {
  return <PlaceholderPage text="SpeedinessDiagnose （快速问诊）" testID="triage.speediness" />;
}
