/*
 * Checks the older device list through the test server: the range and class each page asks for,
 * the empty and end texts, the way to the detail page and the retry after a failure. `open`
 * renders the screen with optional route parameters, and `pages` reduces the recorded invoke
 * requests to the fields that matter here. Nothing in `open` waits for data, so each test first
 * awaits a text or row of the state it expects.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderScreen } from '../../app/testing/renderScreen';
import { Probe } from '../../catalogue/testing/catalogueTesting';
import { setUpTestServer } from '../../devserver/testing';
import { MedicalEquipmentList } from './MedicalEquipmentList';

const { server, requests, toasts } = setUpTestServer();

const COMMAND = '/kv.drugequipment/get-drug-equipment-by-classify-id';
/**
 * Bodies without this command give undefined and are filtered out, so other commands sent to the
 * same address do not disturb the count.
 */
const pages = () =>
  requests('/jsonws/invoke')
    .map((r) => (r.body as Record<string, Record<string, unknown>> | null)?.[COMMAND])
    .filter(Boolean)
    .map((p) => ({
      name: p!.name,
      drugClassifyId: p!.drugClassifyId,
      start: p!.start,
      end: p!.end,
    }));

const open = (params?: object) =>
  renderScreen(MedicalEquipmentList, { params, routes: { DrugDetailPage: Probe } });

describe('the older device list', () => {
  it('asks class 0 without a class and shows "空空如也..." for an empty first page', async () => {
    open();
    expect(await screen.findByText('空空如也...')).toBeTruthy();
    // The first page covers 0 to 10, and a missing class goes out as id 0 with an empty name.
    expect(pages()).toEqual([{ name: '', drugClassifyId: 0, start: 0, end: 10 }]);
  });

  // Ten rows fill the first page exactly, so the list cannot yet know that it is complete. It has
  // to ask for 10 to 20 and get nothing before it can show the end text.
  it('asks for page 2 of a class of exactly ten and ends there', async () => {
    open({ item: { diseaseId: 41, diseaseName: '血压计' }, mark: 4, drugItemType: 'consult' });
    expect(await screen.findByTestId('devices.older.row.0')).toBeTruthy();
    expect(screen.getByText('血压计')).toBeTruthy();
    const rows = screen.getByTestId('devices.older.rows');
    // The test renderer does no layout, so the sizes are supplied by hand: a 600 high window over
    // 1500 of content, followed by the event for reaching the end.
    fireEvent(rows, 'layout', { nativeEvent: { layout: { width: 375, height: 600 } } });
    fireEvent(rows, 'contentSizeChange', 375, 1500);
    fireEvent(rows, 'onEndReached');
    await waitFor(() => expect(pages()).toHaveLength(2));
    expect(pages()[1]).toMatchObject({ drugClassifyId: 41, start: 10, end: 20 });
    expect(await screen.findByText('没有更多了')).toBeTruthy();
  });

  // The row and the link inside it must lead to the same page with the same parameters.
  it.each([
    ['row', 'devices.older.row.0'],
    ['link', 'devices.older.row.0.stores'],
  ])('opens the older detail page from the %s', async (_what, testID) => {
    open({ item: { diseaseId: 41, diseaseName: '血压计' } });
    expect(await screen.findByText('3家药店有售')).toBeTruthy();
    fireEvent.press(screen.getByTestId(testID));
    expect(await screen.findByTestId('probe.DrugDetailPage')).toHaveTextContent(
      'DrugDetailPage {"drugId":7001,"type":"medical","transition":"forFade"}',
    );
  });

  it('offers "重试" after a failed first page, which loads it again', async () => {
    // Fails invoke requests from the start, so the first page itself is what fails.
    server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.json({}, { status: 500 })));
    open({ item: { diseaseId: 42, diseaseName: '血糖仪' } });
    expect(await screen.findByText('网络不给力~ 请重试')).toBeTruthy();
    expect(toasts.texts().length).toBeGreaterThan(0);
    // Brings the normal handlers back before the press, so the retry can succeed.
    server.resetHandlers();
    fireEvent.press(screen.getByText('重试'));
    expect(await screen.findByText('三诺生物')).toBeTruthy();
  });
});
