// The older online consultation's entry was never built: the page names itself and nothing more.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PlaceholderPage } from '../../ui/states/PlaceholderPage';

export function OnLineDiagnose(_props: ScreenProps<'OnLineDiagnose'>) {
  return <PlaceholderPage text="OnLineDiagnose （在线问诊）" testID="onLineDiagnose" />;
}
