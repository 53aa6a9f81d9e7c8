import type { StorePart } from '../storeParts';
import { commonReducer } from '../../reducers/commonReducer';
import { doctorPortReducer } from '../../reducers/doctorPortReducer';
import { newsReducer } from '../../reducers/newsReducer';
import { onlineDiagnosisReducer } from '../../reducers/onlineDiagnosisReducer';
import { uploadsRows } from '../../workers/rows/uploadsRows';

/** The requests of uploads, information, privacy switches and the message centre, and the slices their replies fill. */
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
