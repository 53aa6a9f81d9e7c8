// The pharmacist certification's personal photo step.
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PictureStep } from './PictureStep';

/**
 * Opens without params in the first pass, and only an exact `again: true` starts a correction.
 * `replace` removes this page from the stack, so going back later skips it.
 */
export function PhysicianPhoto({ navigation, route }: ScreenProps<'PhysicianPhoto'>) {
  const params = route.params ?? {};
  return (
    <PictureStep
      kind={1}
      again={params.again === true}
      headIcon={typeof params.headIcon === 'string' ? params.headIcon : undefined}
      goBack={() => navigation.goBack()}
      next={() => navigation.replace('PhysicianCertificate')}
    />
  );
}
