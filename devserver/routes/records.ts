// Medical records: images, reports, summaries and prescriptions by window, and
// which of them doctors may see.
import type { DevUserData } from '../db';
import { reply } from '../router';
import {
  needsUser,
  serviceAccessDenied,
  bodyOf,
  own,
  userData,
  window,
  type DevFeature,
} from './kit';

/** One window of the user's records of a kind. */
function recordWindow(service: string, kind: keyof DevUserData['records'], startKey = 'start') {
  return needsUser(service, (p, db, account) =>
    reply.json(window(userData(db, account).records[kind], p[startKey], p.end)),
  );
}

const prescriptions: Record<string, unknown[]> = {
  '10001': [
    {
      prescriptionId: 'P20240501001',
      doctorName: '李医生',
      status: 2,
      createDate: 1714540800000,
      drugs: [{ drugName: '阿莫西林胶囊', quantity: 2, unit: '盒' }],
    },
  ],
};

export const records: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/users/private-attr',
      handler: own('PrivateAttrService#get', (_req, db, account) =>
        reply.json(userData(db, account).privateAttr),
      ),
    },
    {
      method: 'PUT',
      path: 'api/users/private-attr',
      handler: own('PrivateAttrService#put', (req, db, account) => {
        const mine = userData(db, account);
        mine.privateAttr = { ...mine.privateAttr, ...bodyOf(req) };
        return reply.json(mine.privateAttr);
      }),
    },
  ],
  commands: {
    '/kv.archives/get-user-image-data-list': {
      needs: 'company',
      run: recordWindow('ArchivesService#images', 'images'),
    },
    '/kv.archives/get-laboratory-report-list': {
      needs: 'company',
      run: recordWindow('ArchivesService#laboratory', 'laboratory'),
    },
    '/kv.archives/get-pathological-report-list': {
      needs: 'company',
      run: recordWindow('ArchivesService#pathological', 'pathological'),
    },
    '/kv.diagnosis/get-diagnosis-summary-list': {
      needs: 'company',
      run: recordWindow('DiagnosisService#summaries', 'summaries'),
    },
    // The prescription service names its window start "strat".
    '/kv.prescription/get-prescription-list': {
      needs: 'company',
      run: recordWindow('PrescriptionService#list', 'prescriptions', 'strat'),
    },
    '/kv.prescription/get-prescription-by-own': {
      needs: 'companyAndContext',
      run: (_params, _db, account) =>
        account
          ? reply.json(prescriptions[account.userId] ?? [])
          : serviceAccessDenied('PrescriptionService#getPrescriptionByOwn'),
    },
  },
};
