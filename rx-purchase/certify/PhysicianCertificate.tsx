// The pharmacist certification's qualification certificate step.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PictureStep } from './PictureStep';

/**
 * `replace` takes this step off the stack, so back from `PhysicianSubmit` does not return to it.
 * Only a literal true turns `again` on.
 */
export function PhysicianCertificate({ navigation, route }: ScreenProps<'PhysicianCertificate'>) {
  return (
    <PictureStep
      kind={2}
      again={route.params?.again === true}
      goBack={() => navigation.goBack()}
      next={() => navigation.replace('PhysicianSubmit')}
    />
  );
}
