// Step 2 of a service role: the introduction and the fields of expertise.
import React from 'react';

import { asText } from '../../core/coerce';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { IntroductionStep } from '../components/IntroductionStep';
import { Title } from '../components/Title';
import { isProvider } from '../roleModels';
import { postRoleStep } from '../roleRequests';
import { useRoleMode } from '../roleSteps';
import { afterWrite } from '../afterWrite';

type Props = ScreenProps<'RoleIntroduceSelf'>;

/**
 * Reads two records: the texts start from the mode's record, while the title's provider check uses
 * the one in the route. That is why roleInfo travels on to RolePersonalPhoto, whose title makes
 * the same check.
 */
export function RoleIntroduceSelf({ navigation, route }: Props) {
  const params = route.params;
  // The mode decides whether the step title shows and how postRoleStep writes. The forward move is
  // a replace, so this step does not stay in the stack beneath the photo step.
  const mode = useRoleMode(params);

  return (
    <IntroductionStep
      testID="role.introduce"
      mode={mode}
      header={mode.again ? null : <Title index={1} isProvider={isProvider(params?.roleInfo)} />}
      initial={{ introduce: asText(mode.roleInfo.summary), goodAt: asText(mode.roleInfo.skill) }}
      askText="确定要重新修改资料并提交审核？"
      buttonScrolls={false}
      write={(summary, skill) =>
        postRoleStep({ roleId: params?.roleId, summary, skill }, mode.writeMode)
      }
      written={afterWrite(mode.again, navigation, params, () =>
        navigation.replace('RolePersonalPhoto', {
          roleId: params?.roleId,
          roleInfo: params?.roleInfo,
        }),
      )}
      goBack={() => navigation.goBack()}
    />
  );
}
