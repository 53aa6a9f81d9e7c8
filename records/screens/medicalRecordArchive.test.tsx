// The electronic archive list against the stand-in: each account's own records, the
// failure face with its retry, a lab-report entry, and the reload after a deletion.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { bindActionUtil } from '../../core/globals';
import { setUpTestServer } from '../../devserver/testing';
import { MedicalRecordArchive } from './MedicalRecordArchive';
import { MidicalCaseDetail } from './MidicalCaseDetail';

const { server, data, requests } = setUpTestServer();

/**
 * Prints the checkKindId it was opened with, so a test can read from the screen which id the
 * navigation carried.
 */
function Report({ route }: { route: { params: { checkKindId: unknown } } }) {
  return <Text testID="report">{String(route.params.checkKindId)}</Text>;
}

/**
 * Signs in the seeded account at the given index (1 is patient 10002) on a fresh store. The detail
 * route is the real screen, because the deletion test works through it; only the report route is
 * replaced.
 */
async function openArchive(account = 0) {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, account, { chat: false });
  return renderScreen(MedicalRecordArchive, {
    store,
    routes: { MidicalCaseDetail, MicroelementReport: Report },
  });
}

/**
 * The query form gives an empty array instead of throwing, so it can be polled inside waitFor. The
 * anchored pattern counts row ids such as records.archive.row.0 and leaves out longer ids beneath
 * them.
 */
const rows = () => screen.queryAllByTestId(/^records\.archive\.row\.\d+$/);

describe('the electronic archive', () => {
  it('is empty for the second account', async () => {
    await openArchive(1);
    expect(await screen.findByText('您还没有病历档案')).toBeTruthy();
    expect(requests(/medicalRecord\/getPage$/)[0].raw).toBe('patientId=10002&pageNum=1');
  });

  it('lists the first account’s records; a deletion in a detail reloads the list without it', async () => {
    await openArchive();
    expect(await screen.findByText('浙江大学医学院附属第一医院')).toBeTruthy();
    expect(rows()).toHaveLength(2);
    expect(screen.getByTestId('records.archive.row.0')).toHaveTextContent(/线下问诊/);
    expect(screen.getByTestId('records.archive.row.1')).toHaveTextContent(/线上问诊/);

    fireEvent.press(screen.getByTestId('records.archive.row.1'));
    fireEvent.press(await screen.findByTestId('records.caseDetail.delete'));
    fireEvent.press(screen.getByText('确定'));
    // The reload is asynchronous, so the count is polled until it falls from 2 to 1. The text
    // check after it relies on that wait.
    await waitFor(() => expect(rows()).toHaveLength(1));
    expect(screen.queryByText('胃部不适，饭后反酸')).toBeNull();
  });

  it('shows a failed first page with its retry, never the empty archive', async () => {
    server.use(http.post(/medicalRecord\/getPage$/, () => HttpResponse.json({}, { status: 500 })));
    await openArchive();
    expect(await screen.findByTestId('records.archive.list.failed')).toBeTruthy();
    expect(screen.queryByText('您还没有病历档案')).toBeNull();
    // The failing handler has to go before the press, or the retry would get the same 500 again.
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() => expect(rows()).toHaveLength(2));
  });

  it('opens a lab-report entry as the micro-element report, without a doctor', async () => {
    // The entry carries a doctorName on purpose: the row must leave it out although the data has
    // it.
    server.use(
      http.post(/medicalRecord\/getPage$/, () =>
        HttpResponse.json({
          code: 0,
          mainData: {
            records: [{ id: 1, checkKind: 1, checkKindId: 88, doctorName: '王医生', source: 1 }],
          },
        }),
      ),
    );
    await openArchive();
    const row = await screen.findByTestId('records.archive.row.0');
    expect(row).toHaveTextContent(/微量元素检测/);
    expect(row).not.toHaveTextContent(/王医生/);
    act(() => fireEvent.press(row));
    // 88 is the entry's checkKindId; its own id is 1, so passing the wrong one would show here.
    expect(await screen.findByTestId('report')).toHaveTextContent('88');
  });
});
