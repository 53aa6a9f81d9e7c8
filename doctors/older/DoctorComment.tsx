// The older generation's doctor-comment page was never built: it names itself and nothing more.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PlaceholderPage } from '../../ui/states/PlaceholderPage';

export function DoctorComment(_props: ScreenProps<'DoctorComment'>) {
  return <PlaceholderPage text="DoctorComment （医生评论）" testID="doctorComment" />;
}
