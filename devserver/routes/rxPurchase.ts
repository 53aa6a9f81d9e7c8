// Prescription purchase: the doctors to ask for a prescription and the drugs under review.
import { reply } from '../router';
import type { DevDb } from '../db';
import { copyOf, needsUser, ownId, window, type DevFeature, type Row } from './kit';

/** The current doctors as drug-question cards, of the city and department asked. */
function askRows(db: DevDb, p: Row): Row[] {
  const city = String(p.city ?? '').replace('市', '');
  const department = Number(p.departmentInitId) || 0;
  const name = String(p.doctorName ?? '');
  return db.discovery.doctors
    .filter((d) => {
      const h = db.discovery.hospitals.find((x) => x.hospitalId === d.hospitalId);
      const inCity = !city || h?.city.replace('市', '') === city || h?.province === city;
      return (
        inCity && (!department || d.departmentInitId === department) && d.doctorName.includes(name)
      );
    })
    .map((d) => ({
      doctorId: d.doctorId,
      doctorName: d.doctorName,
      doctorImageUrl: d.workClothsImageUrl,
      departmentInitName: d.departmentInitName,
      positionName: d.positionName,
      hospitalName: db.discovery.hospitals.find((x) => x.hospitalId === d.hospitalId)?.hospitalName,
      workStatus: d.workStatus,
      commentSum: d.doctorCommentNumber,
      diagnosisNumber: d.diagnosisCount,
      skill: d.skill,
    }));
}

export const rxPurchase: DevFeature = {
  routes: [
    {
      method: 'GET',
      path: 'api/users/:id/audit-drugs',
      handler: ownId('AuditService#list', (_req, db) =>
        reply.json([{ id: 430, state: 'waitCheck', drug: copyOf(db.drugs[0]) }]),
      ),
    },
  ],
  commands: {
    '/kv.doctor/get-doctor-for-ask-medicine': {
      needs: 'company',
      run: (p, db) => {
        const name = String(p.doctorName ?? '');
        return reply.json(
          window(
            [...askRows(db, p), ...db.doctors.filter((d) => String(d.name).includes(name))],
            p.start,
            p.end,
          ),
        );
      },
    },
    '/kv.doctor/add-ask-medicine-doctor': {
      needs: 'company',
      run: needsUser('DoctorService#addAskMedicineDoctor', (p) =>
        reply.json({ ...p, state: 'added' }),
      ),
    },
  },
};
