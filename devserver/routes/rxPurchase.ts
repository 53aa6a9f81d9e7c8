// Prescription purchase: the doctors to ask for a prescription and the drugs under review.
import { reply } from '../router';
import { copyOf, needsUser, ownId, window, type DevFeature } from './kit';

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
            db.doctors.filter((d) => String(d.name).includes(name)),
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
