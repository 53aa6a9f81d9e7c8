// The frame of a certification step: its title and, when the step may be changed, the
// title bar's caption that locks or unlocks it.
import React, { type ReactNode } from 'react';

import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { TitleCaption } from '../../ui/titlebar/TitleCaption';
import { stepStyles as s } from '../styles/stepStyles';

/** What a step takes of its wizard's mode. */
export type StepMode = {
  editable: boolean;
  unlocked: boolean;
  setUnlocked: (unlocked: boolean) => void;
  toggle: string | null;
  submitLabel: string | null;
};

type Props = {
  title: string;
  testID: string;
  /** The caption's label, or none. */
  toggle: string | null;
  onToggle: () => void;
  /** The caption's id when it is not `<testID>.toggle`. */
  toggleTestID?: string;
  children: ReactNode;
};

export function StepPage({ title, testID, toggle, onToggle, toggleTestID, children }: Props) {
  return (
    <BlackTitlePage
      title={title}
      style={s.page}
      testID={testID}
      rightButtonView={
        toggle
          ? () => (
              <TitleCaption
                label={toggle}
                testID={toggleTestID ?? `${testID}.toggle`}
                onPress={onToggle}
              />
            )
          : undefined
      }
    >
      {children}
    </BlackTitlePage>
  );
}

/** A step whose caption locks or unlocks its wizard's mode. */
export function ModeStepPage({
  mode,
  ...page
}: Omit<Props, 'toggle' | 'onToggle'> & {
  mode: Pick<StepMode, 'toggle' | 'unlocked' | 'setUnlocked'>;
}) {
  return (
    <StepPage {...page} toggle={mode.toggle} onToggle={() => mode.setUnlocked(!mode.unlocked)} />
  );
}
