import React from 'react';

import { olderRegistrationColors as c } from '../../ui/styles/palettes/olderRegistrationColors';
import { WhiteTitlePage, type TitlePageProps } from '../../ui/titlebar/BlackTitlePage';
import type { HeadTitleWhiteProps } from '../../ui/titlebar/HeadTitleWhite';
import { titleBarImages } from '../../ui/titlebar/titleBarImages';
import { olderPage } from '../older/olderPage';

type Props = Omit<
  TitlePageProps<HeadTitleWhiteProps>,
  'barTestID' | 'needGradient' | 'colorArray' | 'source'
>;

/**
 * A plus-number page under the red gradient bar, on the grey page ground unless told; the
 * bar's id is the page's with `.title`.
 */
export function RedBarPage({ style = olderPage, ...page }: Props) {
  return (
    <WhiteTitlePage
      {...page}
      style={style}
      barTestID={`${page.testID}.title`}
      needGradient
      colorArray={c.barGradient}
      source={titleBarImages.redBarArrow}
    />
  );
}
