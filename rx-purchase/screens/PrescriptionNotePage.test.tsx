import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PrescriptionNotePage } from './PrescriptionNotePage';

const { server, data, requests } = setUpTestServer();

const DETAIL = /pres_to_drug\/get-prescription-detail$/;

function WriterProbe({ route }: ScreenProps<'AddElectronicPrescription'>) {
  return <Text testID="writerProbe">{JSON.stringify(route.params)}</Text>;
}

async function open(params: Record<string, unknown>) {
  const view = renderScreen(() => null, {
    name: 'Start',
    routes: { PrescriptionNotePage, AddElectronicPrescription: WriterProbe },
  });
  await act(() => signIn(data, 1, { chat: false }));
  act(() => view.navigation.navigate('PrescriptionNotePage', params));
  return view;
}

const DOCTOR_OPEN = {
  status: 4,
  prescriptionId: 9204,
  prescriptionUploadTypeEnum: 1,
  doctorStatusExplain: '审核未通过',
  role: 'doctor',
};

beforeEach(() => resetDoubleClick());

describe('the prescription note', () => {
  it('loads the detail and, for the doctor, opens the writer with its lines to rewrite', async () => {
    await open(DOCTOR_OPEN);
    expect(await screen.findByTestId('rxNote.note')).toHaveTextContent('支气管炎');
    expect(requests(DETAIL)[0].body).toEqual({ prescriptionId: 9204 });
    fireEvent.press(screen.getByTestId('rxNote.edit'));
    const probe = await screen.findByTestId('writerProbe');
    expect(JSON.parse(String(probe.props.children))).toEqual({
      prescriptionId: 9204,
      drugList: [
        {
          drugStandardId: 4,
          drugStandardName: '感冒灵颗粒',
          quantity: 1,
          eachDose: '每日三次，每次1袋',
          remark: '5天',
        },
        {
          drugStandardId: 12,
          drugStandardName: '复方甘草片',
          quantity: 1,
          eachDose: '每日三次，每次2片',
          remark: '5天',
        },
      ],
      diagnosisId: 7303,
      doctorId: 20002,
      note: '支气管炎',
      updatePresc: true,
    });
  });

  it('gives no edit outside the doctor’s role', async () => {
    await open({ ...DOCTOR_OPEN, role: 'user' });
    await screen.findByTestId('rxNote.note');
    expect(screen.queryByTestId('rxNote.edit')).toBeNull();
  });

  it('a failed load shows the failure face, and its retry loads the note', async () => {
    server.use(http.post(DETAIL, () => HttpResponse.json({}, { status: 500 })));
    await open(DOCTOR_OPEN);
    expect(await screen.findByTestId('rxNote.detail.failed')).toBeTruthy();
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByTestId('rxNote.note')).toBeTruthy();
  });
});
