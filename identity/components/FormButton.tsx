import React from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { identityStyles } from '../styles/identityStyles';
import { profileStyles } from '../styles/profileStyles';

const LOOKS = {
  round: {
    button: profileStyles.button,
    off: profileStyles.buttonOff,
    text: profileStyles.buttonText,
  },
  wide: {
    button: identityStyles.wideButton,
    off: identityStyles.wideButtonOff,
    text: identityStyles.wideButtonText,
  },
};

export type FormButtonProps = {
  label: string;
  testID: string;
  onPress: () => void;
  /** Drawn grey while the form is not complete; the tap still reaches `onPress`. */
  off?: boolean;
  disabled?: boolean;
  /** "round" under a form, "wide" on the real-name pages. */
  look?: keyof typeof LOOKS;
};

/** The theme button that ends an identity form or result page. */
export function FormButton({ off = false, look = 'round', ...button }: FormButtonProps) {
  const l = LOOKS[look];
  return <TextButton {...button} style={[l.button, off ? l.off : null]} textStyle={l.text} />;
}
