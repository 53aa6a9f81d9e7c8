/*
 * Renders the older doctor card with a full record, an empty one and one whose parts are null or
 * empty strings, and looks for each line of text. The last two must read alike: a gap gets its
 * fallback words however it arises.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { OlderDoctorCard } from './OlderDoctorCard';

const LOOK = { face: {}, name: {}, small: {} };

describe('OlderDoctorCard', () => {
  it.each([
    [
      'a full record',
      {
        name: '张三',
        hospital: { name: '人民医院' },
        grade: '主任医师',
        department: { name: '心内科' },
      },
      ['张三', '人民医院', '主任医师 心内科'],
    ],
    ['an empty record', {}, ['佚名', '医院信息空缺', '等级信息空缺 科室信息空缺']],
    [
      'a record with empty parts',
      { name: '', hospital: null, grade: '', department: null },
      ['佚名', '医院信息空缺', '等级信息空缺 科室信息空缺'],
    ],
  ])('words %s', (_case, doctor, lines) => {
    render(<OlderDoctorCard doctor={doctor} skill="擅长: 高血压" look={LOOK} />);
    for (const line of [...lines, '擅长: 高血压']) expect(screen.getByText(line)).toBeTruthy();
  });
});
