/*
 * Covers the records list with its tabs and person picker, the tab strip alone, and the three
 * detail pages for outpatient visits, lung reports and answer records. The list runs with probe
 * pages in place of its targets, so the tests see where a press leads and with which params. The
 * detail pages are opened directly with the params the list would hand them. Request bodies show
 * whose records are asked for, which matters most when the person changes.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { setUpTestServer } from '../../devserver/testing';
import { handBack } from '../../ui/navigation/handBack';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { chartView, type InProcessChartView } from '../../platform/chartView';
import { SimplePageTabs, TabPage } from '../components/SimplePageTabs';
import { openCopd, probes } from '../testing/openCopd';
import { AnswerRecordDetail } from './AnswerRecordDetail';
import { ElectMediaRecords } from './ElectMediaRecords';
import { LungReportDetail } from './LungReportDetail';
import { OutPatientDetail } from './OutPatientDetail';

const { data, requests, server } = setUpTestServer();

const ZHANG_SAN = '11010519491231002X';
/**
 * Returns the `data` part of each matching request in the order sent.
 */
const sentData = (path: RegExp) =>
  requests(path).map((r) => (r.body as { data: Record<string, unknown> }).data);

// The picker's answer for the second seeded person.
function PersonPicker({ route, navigation }: ScreenProps<'selectpersonlist'>) {
  // The relation, the phone and this person's records are what the list must show or send after
  // the change.
  const person = {
    treateId: '110105850615002',
    relation: '子女',
    name: '张小明',
    phone: '13900000002',
  };
  // Its test id follows the pattern of the probes, but a press hands the person back to the list
  // and doesn't just show the params.
  return (
    <Text
      testID="probe.selectpersonlist"
      onPress={() => handBack(navigation, route.params, 'selectpersonlist', person)}
    >
      picker
    </Text>
  );
}

/**
 * Each probe page prints its route name and its params as JSON, which the tests below match as
 * text.
 */
const openList = () =>
  openCopd(data, 'ElectMediaRecords', ElectMediaRecords, {
    routes: {
      selectpersonlist: PersonPicker,
      ...probes(
        'outpatientdetail',
        'detectionretdetail',
        'questionretdetail',
        'questionnaireret',
        'MediaRecordsDetail',
      ),
    },
  });

async function openListed() {
  return openList();
}

describe('the records list', () => {
  it('chooses the first person and tags each record by its kind', async () => {
    await openListed();
    expect(await screen.findByTestId('copd.records.row.2')).toHaveTextContent(/问卷调查.*问卷/);
    expect(screen.getByTestId('copd.records.person')).toHaveTextContent('本人 ▾');
    // The title itself ends in 门诊, so the pattern asks for it a second time at the very end, where
    // the tag stands.
    expect(screen.getByTestId('copd.records.row.0')).toHaveTextContent(/copd门诊.*门诊$/);
    // Unused filters go out as empty strings, and the exact list proves that the records are asked
    // for once.
    expect(sentData(/get-inquiry-list$/)).toEqual([
      { frequency: '', patientId: ZHANG_SAN, qtotaltimes: '', siteId: '', status: '' },
    ]);
    fireEvent.press(screen.getByTestId('copd.records.row.1'));
    const probe = await screen.findByTestId('probe.detectionretdetail');
    // `patiendID` is the param's real spelling, shared with the detail pages; changing it on one
    // side breaks the handover.
    expect(probe).toHaveTextContent(new RegExp(`"patiendID":"${ZHANG_SAN}","nameStr":"张三"`));
  });

  it('a record of no known kind opens the general record page', async () => {
    server.use(
      http.post(/get-inquiry-list$/, () =>
        HttpResponse.json({
          messageCode: '200',
          data: [{ id: 'ir9', departNm: '康复训练', hospitalNm: '市第一人民医院' }],
        }),
      ),
    );
    await openListed();
    fireEvent.press(await screen.findByTestId('copd.records.row.0'));
    expect(await screen.findByTestId('probe.MediaRecordsDetail')).toHaveTextContent(
      'MediaRecordsDetail {}',
    );
  });

  it('a tab keeps its kind; the pre-screens show createDate and open the result', async () => {
    await openListed();
    await screen.findByTestId('copd.records.row.2');
    fireEvent.press(screen.getByTestId('copd.records.tabs.tab.2'));
    expect(await screen.findByTestId('copd.records.row.0')).toHaveTextContent(/检验检测/);
    // A second row would belong to another kind, or to another tab still being drawn.
    expect(screen.queryByTestId('copd.records.row.1')).toBeNull();
    fireEvent.press(screen.getByTestId('copd.records.tabs.tab.4'));
    const pre = await screen.findByTestId('copd.records.preScreen.0');
    expect(pre).toHaveTextContent(/2024-05-01.*18分.*早筛/);
    fireEvent.press(pre);
    // The tapped record travels whole as `itemInfo`, beginning with its `treateId`.
    expect(await screen.findByTestId('probe.questionnaireret')).toHaveTextContent(
      /"type":"cswj","navTit":"筛前问卷","itemInfo":\{"treateId":"11010519491231002X"/,
    );
  });

  it('another person clears every tab of the former one’s records', async () => {
    await openListed();
    await screen.findByTestId('copd.records.row.2');
    fireEvent.press(screen.getByTestId('copd.records.person'));
    fireEvent.press(await screen.findByTestId('probe.selectpersonlist'));
    // One request for the first person and one for the new one.
    await waitFor(() => expect(sentData(/get-inquiry-list$/)).toHaveLength(2));
    expect(await screen.findByText('2024-04-02')).toBeTruthy();
    // The former person had three records and the new one has a single row; a second row would be
    // left over.
    expect(screen.queryByTestId('copd.records.row.1')).toBeNull();
    expect(screen.getByTestId('copd.records.person')).toHaveTextContent('子女 ▾');
    // The pre-screens are asked for by phone and the other records by patient id, so both have to
    // change with the person.
    expect(sentData(/get-question-list$/).map((d) => d.phone)).toContain('13900000002');
  });

  it.each([
    ['while the other person’s records load', true],
    ['when they fail to load', false],
  ])('another person shows none of the former one’s records %s', async (_, held) => {
    // The first person's rows must be on screen before the change, otherwise there would be
    // nothing to clear.
    await openListed();
    await screen.findByTestId('copd.records.row.2');
    let release = () => undefined as void;
    const holding = new Promise<void>((go) => (release = go));
    // Either holds the reply until `release` or breaks the connection. The held handler resolves
    // with nothing, so msw goes on to the test server's answer; `once` limits this to the request
    // after the change.
    server.use(
      http.post(/get-inquiry-list$/, () => (held ? holding : HttpResponse.error()), {
        once: true,
      }),
    );
    fireEvent.press(screen.getByTestId('copd.records.person'));
    fireEvent.press(await screen.findByTestId('probe.selectpersonlist'));
    await waitFor(() => expect(sentData(/get-inquiry-list$/)).toHaveLength(2));
    // The new relation shows at once, before any record has come, so old rows would stand under
    // the wrong person.
    expect(screen.getByTestId('copd.records.person')).toHaveTextContent('子女 ▾');
    const face = held ? 'copd.records.list.loading' : 'copd.records.list.failed';
    expect(await screen.findByTestId(face)).toBeTruthy();
    expect(screen.queryByTestId('copd.records.row.0')).toBeNull();
    // In the failing case nothing waits on the promise, and this call has no effect.
    release();
    if (held) expect(await screen.findByText('2024-04-02')).toBeTruthy();
  });

  it('a user without persons gets no records, and the picker button asks for one', async () => {
    server.use(
      http.post(/get-patient-list$/, () => HttpResponse.json({ messageCode: '200', data: [] })),
    );
    await openListed();
    expect(await screen.findByTestId('copd.records.list.empty')).toHaveTextContent(/暂无就诊人/);
    expect(screen.getByTestId('copd.records.person')).toHaveTextContent('请选择 ▾');
    // Without a person there is no patient id to ask with, so the request is left out; the
    // pre-screens are still asked for by a phone.
    expect(requests(/get-inquiry-list$/)).toHaveLength(0);
    expect(sentData(/get-question-list$/)).toEqual([{ phone: '13800000001' }]);
  });

  it('a failed records load offers a retry', async () => {
    server.use(http.post(/get-inquiry-list$/, () => HttpResponse.json({ messageCode: '500' })));
    await openListed();
    expect(await screen.findByTestId('copd.records.list.failed')).toBeTruthy();
  });
});

it('the tab strip reports a change and shows the first page for an unknown one', () => {
  const onChangeTab = jest.fn();
  // Page 5 doesn't exist among two tabs: the first page is drawn, but no tab is marked as
  // selected.
  const view = render(
    <SimplePageTabs page={5} onChangeTab={onChangeTab} testID="tabs">
      <TabPage tabLabel="一">
        <Text>第一页</Text>
      </TabPage>
      <TabPage tabLabel="二">
        <Text>第二页</Text>
      </TabPage>
    </SimplePageTabs>,
  );
  expect(view.getByText('第一页')).toBeTruthy();
  expect(view.getByTestId('tabs.tab.0').props.accessibilityState.selected).toBe(false);
  fireEvent.press(view.getByTestId('tabs.tab.1'));
  // `from` is the page as it was given, 5, and not the 0 that was drawn in its place.
  expect(onChangeTab).toHaveBeenCalledWith({ i: 1, from: 5 });
});

const ENTRY = (id: string) => ({ id, patientId: ZHANG_SAN, departNm: '' });
/**
 * Uses the same three params the list passes on: the record, the patient id and the name.
 */
const openDetail = (name: string, Screen: React.ComponentType<any>, id: string) =>
  openCopd(data, name, Screen, {
    params: { info: ENTRY(id), patiendID: ZHANG_SAN, nameStr: '张三' },
  });

it('the outpatient record shows its plan texts, training from the training list', async () => {
  await openDetail('outpatientdetail', OutPatientDetail, 'ir1');
  expect(await screen.findByTestId('copd.outpatient.record')).toHaveTextContent(/慢性阻塞性肺疾病/);
  expect(screen.getByTestId('copd.outpatient.section.0')).toHaveTextContent(
    /噻托溴铵粉吸入剂 X 晨起使用,\s*每日3次,一次2片,口服/,
  );
  // The training text comes from another request than the record and may arrive later, so it is
  // waited for. The `s` flag lets the pattern run across line breaks.
  await waitFor(() =>
    expect(screen.getByTestId('copd.outpatient.section.3')).toHaveTextContent(
      /训练名称：缩唇呼吸.*单次时长：无固定时间/s,
    ),
  );
  expect(sentData(/get-inquiry-detail$/)).toEqual([{ inquiryId: 'ir1', patientId: ZHANG_SAN }]);
});

it('the lung report draws the radar from the reply and tabulates it', async () => {
  await openDetail('detectionretdetail', LungReportDetail, 'ir2');
  // Measured 2 against predicted 2.9 is about 0.69, shown as 69%.
  expect(await screen.findByTestId('copd.lungReport.row.fev1')).toHaveTextContent(
    /FEV1\s*2\s*2.9\s*69%/,
  );
  // The chart view used in tests keeps the options it was given; the last one is what the chart
  // shows in the end.
  const option = (chartView.current as InProcessChartView).options.at(-1) as {
    series: { name: string; data: { value: number[] }[] }[];
  };
  // The second value of each series is the FEV1 of the table row above, 2 and 2.9, so the table
  // and the radar agree.
  expect(option.series.map((s) => [s.name, s.data[0]?.value])).toEqual([
    ['测量值', [3.1, 2, 1.6, 5.2, 64]],
    ['预计值', [3.6, 2.9, 3.1, 7.4, 79]],
  ]);
  expect(sentData(/get-report-detail$/)).toEqual([{ checkoutId: 'ir2', patientUserId: ZHANG_SAN }]);
});

it('a report of another person is refused and offers a retry', async () => {
  // The report id is the one that opens in the test above; here the entry names another patient
  // and the other two params are blank.
  await openCopd(data, 'detectionretdetail', LungReportDetail, {
    params: { info: { id: 'ir2', patientId: '110101199003071234' }, patiendID: '', nameStr: '' },
  });
  expect(await screen.findByTestId('copd.lungReport.detail.failed')).toBeTruthy();
});

it('the answer record asks with the record’s own id and shows its domain scores', async () => {
  await openDetail('questionretdetail', AnswerRecordDetail, 'ir3');
  expect(await screen.findByTestId('copd.answerRecord.title')).toHaveTextContent('CAT评估问卷');
  expect(screen.getByTestId('copd.answerRecord.score.0')).toHaveTextContent('症状域得分：2.5分');
  // The id sent is that of the record tapped, not that of the questionnaire.
  expect(sentData(/get-que-ans$/)[0]).toMatchObject({
    id: 'ir3',
    userId: ZHANG_SAN,
    queType: 'SCREEN',
  });
});

it('the answer record shows the domain scores it has when the server lists a null one', async () => {
  server.use(
    http.post(/get-que-ans$/, () =>
      HttpResponse.json({
        messageCode: '200',
        data: { id: 'ir3', scoreList: { data_list: [null, { name: '症状域', score: '2.5' }] } },
      }),
    ),
  );
  await openDetail('questionretdetail', AnswerRecordDetail, 'ir3');
  expect(await screen.findByText('症状域得分：2.5分')).toBeTruthy();
  // The null entry takes no row. The anchored pattern counts only the rows themselves, not
  // elements nested in them under longer ids.
  expect(screen.getAllByTestId(/^copd\.answerRecord\.score\.\d+$/)).toHaveLength(1);
});
