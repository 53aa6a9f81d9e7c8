// The older online consultation's entry was never built: the page names itself and nothing more.
import React from 'react';

import { NameOnlyPage } from '../../ui/navigation/NameOnlyPage';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';

export function OnLineDiagnose(_props: ScreenProps<'OnLineDiagnose'>) {
  return <NameOnlyPage name="OnLineDiagnose （在线问诊）" testID="onLineDiagnose" />;
}
