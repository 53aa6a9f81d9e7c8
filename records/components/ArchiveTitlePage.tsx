// Every archive page sits under the white-arrow bar on the archive's own gradient.
import React from 'react';

import { WhiteTitlePage, type TitlePageProps } from '../../ui/titlebar/BlackTitlePage';
import type { HeadTitleWhiteProps } from '../../ui/titlebar/HeadTitleWhite';
import { archiveColors } from '../recordsStyles';

type Props = Omit<TitlePageProps<HeadTitleWhiteProps>, 'needGradient' | 'colorArray'>;

export function ArchiveTitlePage(props: Props) {
  return <WhiteTitlePage {...props} needGradient colorArray={archiveColors.gradient} />;
}
