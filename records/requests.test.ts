// The "/medicalRecord/" family against the stand-in: the insert's keys in order, a
// section's pictures as indexed keys, and what a refused page is to each caller.
import { http, HttpResponse } from 'msw';

import { signIn } from '../account/testing/signIn';
import { setUpTestServer } from '../devserver/testing';
import { loadMedicalRecords } from '../consult/booking/requests';
import {
  getMedicalRecord,
  getMedicalRecordPage,
  insertMedicalRecord,
  updateMedicalRecord,
} from './requests';

/**
 * The tests index `requests(path)` by order of sending: [0] is the first request to that path, [1]
 * the next.
 */
const { server, data, requests } = setUpTestServer();

/**
 * The key order matters: the first test compares the sent keys with `Object.keys` of this object,
 * so it has to match the order `insertMedicalRecord` writes.
 */
const NEW_RECORD = {
  diagnosisTime: '2026-12-01',
  isRevisit: 1 as const,
  hospitalName: '协和',
  hospitalDepartmentName: '内科',
  doctorName: '王医生',
  patientId: '10001',
  patientName: '张三',
  hospitalId: 0,
  hospitalDepartmentId: 0,
  doctorId: 0,
};

describe('the electronic records', () => {
  it('inserts with the keys in order and the new record heads the first page', async () => {
    await signIn(data, 0, { chat: false });
    const id = await insertMedicalRecord(NEW_RECORD);
    const insert = requests('medicalRecord/insert')[0];
    // Read from the raw body, so the order on the wire is checked and not just which keys are
    // there.
    expect(insert.raw.split('&').map((pair) => pair.split('=')[0])).toEqual(
      Object.keys(NEW_RECORD),
    );
    const [first] = await getMedicalRecordPage('10001', 1);
    expect(first).toMatchObject({ id, hospitalName: '协和', isRevisit: 1, doctorId: 0 });
  });

  it("writes a section's pictures as indexed keys, and none once all are removed", async () => {
    await signIn(data, 0, { chat: false });
    const id = await insertMedicalRecord(NEW_RECORD);
    await updateMedicalRecord('10001', id, {
      ReportType: 2,
      note: '胸片',
      reportFileIds: ['a', 'b'],
    });
    // Decoded, this is `reportFileIds[0]=a&reportFileIds[1]=b`.
    expect(requests('medicalRecord/update')[0].raw).toContain(
      'reportFileIds%5B0%5D=a&reportFileIds%5B1%5D=b',
    );
    // Section 2 reads back under the fields ending in `Two`, with the ids joined by a comma.
    expect(await getMedicalRecord(id)).toMatchObject({ remarkTwo: '胸片', fileNameTwo: 'a,b' });

    // An empty list writes no key at all, and the stored ids must still be emptied by it.
    await updateMedicalRecord('10001', id, { ReportType: 2, note: '', reportFileIds: [] });
    expect(requests('medicalRecord/update')[1].raw).not.toContain('reportFileIds');
    expect(await getMedicalRecord(id)).toMatchObject({ fileNameTwo: '' });
  });

  it('serves and changes records only for their patient', async () => {
    await signIn(data, 1, { chat: false });
    expect(await getMedicalRecordPage('10002', 1)).toEqual([]);
    await expect(getMedicalRecordPage('10001', 1)).rejects.toBeTruthy();
    await expect(getMedicalRecord(9101)).rejects.toBeTruthy();
    await expect(updateMedicalRecord('10001', 9101, { isDeleted: 1 })).rejects.toBeTruthy();
    await signIn(data, 0, { chat: false });
    // Also shows that the refused deletion above left 9101 in place.
    expect((await getMedicalRecordPage('10001', 1)).map((r) => r.id)).toEqual([9101, 9102]);
  });

  it('a refused page fails the archive list and is an empty page to the booking', async () => {
    await signIn(data, 0, { chat: false });
    // The refusal lies in the body's `code`, as the HTTP status stays 200. Both callers get this
    // same reply, so the difference comes from how each reads it.
    server.use(
      http.post(/medicalRecord\/getPage$/, () =>
        HttpResponse.json({ code: 500, message: '查询失败' }),
      ),
    );
    await expect(getMedicalRecordPage('10001', 1)).rejects.toBeTruthy();
    expect(await loadMedicalRecords('10001', 1)).toEqual([]);
  });
});
