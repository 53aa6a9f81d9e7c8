/*
 * Runs the archive's requests through `road()` against the test server and checks both ends: the
 * body that arrived there and the list left in the user slice. Steps within a test build on each
 * other, so `sent()` is awaited between them to let one answer land before the next request goes
 * out. The replay test is the exception: it holds one answer back on purpose and waits on the
 * state instead.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { nextAnswer } from '../../app/testing/nextAnswer';
import { ActionTypes as A } from '../../core/constants/ActionTypes';
import { deferred } from '../../core/deferred';
import { road } from '../../app/workers/testing/road';
import { setUpTestServer } from '../../devserver/testing';
import { CommandUtil } from '../../net/http/CommandUtil';

const { server, requests } = setUpTestServer();
/**
 * Resolves to the requests made so far in order, not just the newest, so a test picks one by its
 * position.
 */
const sent = requests.settled;

describe('record lists', () => {
  it.each([
    [A.API_GET_DIAGNOSIS_SUMMARY_LIST, 'diagnosisSummaryList', 'loadMore'],
    [A.API_GET_USER_EMR_IMAGE_DATA_LIST, 'userImageDataList', 'update'],
    [A.API_GET_LABORATORY_REPORT_LIST, 'laboratoryReportList', 'update'],
    [A.API_GET_PATHOLOGICAL_REPORT_LIST, 'pathologicalReportList', 'loadMore'],
  ] as const)(
    '%s replaces on "init" and appends on any other loadType',
    async (type, field, more) => {
      const { send, state } = road();
      send(type, { start: 0, end: 1, loadType: 'init' });
      await sent();
      send(type, { start: 1, end: 2, loadType: more });
      // The first `init` request is still entry 0, so the `more` request is entry 1.
      const [, second] = await sent();
      // The body is an object with the command's path as its one key; taking the first value
      // reaches the parameters without naming each row's path.
      expect(Object.values(second.body as object)[0]).toMatchObject({ start: 1, end: 2 });
      expect((state().user[field] as { id: number }[]).map((r) => r.id)).toEqual([1, 2]);
      // A second `init` over two loaded records must leave one; had it appended, there would be
      // three.
      send(type, { start: 0, end: 1, loadType: 'init' });
      await sent();
      expect(state().user[field]).toHaveLength(1);
    },
  );
});

describe('archive deletes and adds', () => {
  it.each([
    [
      A.API_DELETE_EMR_IMAGE_DATA,
      A.API_GET_USER_EMR_IMAGE_DATA_LIST,
      'userImageDataList',
      'filmReportId',
    ],
    [
      A.API_DELETE_LABORATORY_REPORT,
      A.API_GET_LABORATORY_REPORT_LIST,
      'laboratoryReportList',
      'laboratoryReportId',
    ],
    [
      A.API_DELETE_PATHOLOGICAL_REPORT,
      A.API_GET_PATHOLOGICAL_REPORT_LIST,
      'pathologicalReportList',
      'pathologicalReportId',
    ],
  ] as const)(
    '%s removes the record only once the server deleted it',
    async (del, get, field, key) => {
      const { send, state } = road();
      send(get, { start: 0, end: 10, loadType: 'init' });
      await sent();
      // A function, so each check reads the list as it stands then and not a copy taken before the
      // delete.
      const ids = () => (state().user[field] as Record<string, unknown>[]).map((r) => r[key]);
      expect(ids()).toContain(2);

      // `once` makes just the next post fail, so the same delete sent again below gets the
      // server's normal answer.
      server.use(http.post(/jsonws\/invoke$/, () => HttpResponse.error(), { once: true }));
      send(del, { [key]: 2 });
      await sent();
      expect(ids()).toContain(2);

      send(del, { [key]: 2 });
      await sent();
      expect(Object.values(requests.last().body as object)[0]).toMatchObject({ [key]: 2 });
      expect(ids()).not.toContain(2);
      // The neighbour stays, which rules out a delete that simply emptied the list.
      expect(ids()).toContain(1);
    },
  );

  it("adds one record per picture with the form's keys and the server keeps it", async () => {
    const { send, state } = road();
    const record = {
      reportImageId: 'img-9',
      reportDate: '2024-05-01',
      hospitalId: 0,
      departmentInitId: 0,
      doctorId: 0,
      reportDoctorId: 0,
      note: '',
    };
    send(A.API_ADD_LABORATORY_REPORT, { ...record, extra: 'left out' });
    await sent();
    // `objectContaining` tolerates further keys, so the absence of `extra` needs its own check
    // below.
    expect(requests.last().body).toEqual({
      '/kv.archives/add-laboratory-report': expect.objectContaining(record),
    });
    expect(Object.values(requests.last().body as object)[0]).not.toHaveProperty('extra');
    send(A.API_GET_LABORATORY_REPORT_LIST, { start: 0, end: 10, loadType: 'init' });
    await sent();
    // Other records may already be in the list, so the new one is looked for among them; `source`
    // was not part of what the form sent.
    expect(state().user.laboratoryReportList).toEqual(
      expect.arrayContaining([expect.objectContaining({ reportImageId: 'img-9', source: 1 })]),
    );
  });
});

describe('inquiry replay', () => {
  it('drops the late messages of an inquiry opened before, so the one opened last keeps its own', async () => {
    // Given the messages of inquiry 1 are held back until those of inquiry 2 have landed
    const late = deferred<void>();
    server.use(
      http.post(/jsonws\/invoke$/, async ({ request }) => {
        // Reading a clone leaves the request's own body unread, since a body can be consumed only
        // once.
        const [params] = Object.values((await request.clone().json()) as Record<string, never>);
        const id = (params as { id: number }).id;
        if (id === 1) await late.promise;
        return HttpResponse.json([{ id, type: 1, content: `问诊${id}` }]);
      }),
    );
    // Set up before the sends, so that both answers are counted.
    const both = nextAnswer(CommandUtil, 'post', 2);
    const { send, state } = road();
    const own = [expect.objectContaining({ id: 2 })];
    send(A.API_GET_DIAGNOSIS_HISTORY_MESSAGE, { id: 1, type: [1] });
    send(A.API_GET_DIAGNOSIS_HISTORY_MESSAGE, { id: 2, type: [1] });
    // Inquiry 1 is still unanswered here, so the test polls the state for inquiry 2's messages.
    await waitFor(() => expect(state().user.diagnosisHistoryMessage).toEqual(own));
    // When those of inquiry 1 come after all
    late.resolve();
    // Without this wait the last check could pass simply because the late answer had not arrived
    // yet.
    await both;
    // Then the replay still holds inquiry 2's
    expect(state().user.diagnosisHistoryMessage).toEqual(own);
  });
});
