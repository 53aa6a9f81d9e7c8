import React from 'react';

import { HeadTitleWhite } from './HeadTitleWhite';
import { titleBarImages } from './titleBarImages';
import { titleBarColors } from './titleBarStyles';
import type { TitleBarProps } from './titleBarTypes';

/** The red-gradient bar with its white arrow and title: the doctor's queue and settings pages. */
export function HeadTitleRed(props: TitleBarProps) {
  return (
    <HeadTitleWhite
      {...props}
      needGradient
      colorArray={titleBarColors.redBar}
      source={titleBarImages.redBarArrow}
    />
  );
}
