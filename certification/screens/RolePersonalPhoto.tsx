// Step 3 of a service role: a frontal portrait that becomes the role's head image.
import React from 'react';

import { asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PortraitStep } from '../components/PortraitStep';
import { Title } from '../components/Title';
import { isProvider } from '../roleModels';
import { postRoleStep } from '../roleRequests';
import { useRoleMode } from '../roleSteps';
import { afterWrite } from '../afterWrite';

type Props = ScreenProps<'RolePersonalPhoto'>;

/**
 * Opens with the present head image only in a correction; a first pass starts empty. An undefined
 * role id is left out of the posted body altogether. The move to RolePermit hands on the id
 * without roleInfo.
 */
export function RolePersonalPhoto({ navigation, route }: Props) {
  const params = route.params;
  // The same mode drives the title, the starting picture and the way of writing, so the three
  // agree on whether this is a correction.
  const mode = useRoleMode(params);

  return (
    <PortraitStep
      testID="role.photo"
      mode={mode}
      correcting={mode.again}
      header={mode.again ? null : <Title index={2} isProvider={isProvider(params?.roleInfo)} />}
      initial={mode.again ? asText(mode.roleInfo.headImg) : ''}
      write={(headImg) =>
        postRoleStep(
          { ...(params?.roleId === undefined ? {} : { roleId: params.roleId }), headImg },
          mode.writeMode,
        )
      }
      written={afterWrite(mode.again, navigation, params, () =>
        navigation.replace('RolePermit', { roleId: params?.roleId }),
      )}
      goBack={() => navigation.goBack()}
    />
  );
}
