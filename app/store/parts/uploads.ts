import type { StorePart } from '../storeParts';
import { commonReducer } from '../../../domain/state/commonReducer';
import { doctorPortReducer } from '../../../domain/state/doctorPortReducer';
import { newsReducer } from '../../../domain/state/newsReducer';
import { onlineDiagnosisReducer } from '../../../domain/state/onlineDiagnosisReducer';
import { uploadsRows } from '../../../domain/state/rows/uploadsRows';

/** The requests of uploads, information and the message centre, and the slices their replies fill. */
export const uploadsPart: StorePart = {
  name: 'uploads',
  slices: {
    common: commonReducer,
    news: newsReducer,
    doctorPort: doctorPortReducer,
    onlineDiagnosis: onlineDiagnosisReducer,
  },
  rows: uploadsRows,
};
