/*
 * Three archive screens that differ only in the record kind they give to the shared ArchiveList;
 * each passes its route parameters through unchanged, so behaviour common to them belongs in that
 * list.
 */
import React from 'react';

import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { IMAGE_DATA_KIND, LABORATORY_KIND, PATHOLOGICAL_KIND } from '../archive';
import { ArchiveList } from './ArchiveList';

export function ImageData({ route }: ScreenProps<'UserImageData'>) {
  return <ArchiveList kind={IMAGE_DATA_KIND} params={route.params} />;
}

export function AnalysisReport({ route }: ScreenProps<'UserAnalysisReport'>) {
  return <ArchiveList kind={LABORATORY_KIND} params={route.params} />;
}

/** The menu's "电子病历": the pathology reports. */
export function MedicalArchival({ route }: ScreenProps<'UserMedicalArchival'>) {
  return <ArchiveList kind={PATHOLOGICAL_KIND} params={route.params} />;
}
