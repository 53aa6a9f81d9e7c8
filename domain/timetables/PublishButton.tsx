// The button at the foot of a slot-publishing form: it takes taps only once the form is ready.
import React from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import type { Look } from '../../ui/styles/lookProps';

export type PublishButtonLook = Look<'publish' | 'ready' | 'notReady', 'publishText'>;

export function PublishButton(props: {
  label: string;
  ready: boolean;
  onPress: () => void;
  testID: string;
  look: PublishButtonLook;
}) {
  const { ready, look } = props;
  return (
    <TextButton
      label={props.label}
      testID={props.testID}
      disabled={!ready}
      style={[look.publish, ready ? look.ready : look.notReady]}
      textStyle={look.publishText}
      onPress={props.onPress}
    />
  );
}
