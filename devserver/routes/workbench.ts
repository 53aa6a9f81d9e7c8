// The doctor's workbench: own profile and consultation state, own departments.
import { reply } from '../router';
import { bodyOf, doctorRecord, newId, own, sameId, type DevFeature } from './kit';

export const workbench: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/doctors/info',
      handler: own('DoctorService#updateInfo', (req, db) => {
        const record = { ...doctorRecord(db, 20002), ...bodyOf(req) };
        return reply.json({ doctor: record });
      }),
    },
    {
      method: 'POST',
      path: 'api/doctors/inquiry-state',
      handler: own('DoctorService#inquiryState', (req) =>
        reply.json({ ...bodyOf(req), state: 'ok' }),
      ),
    },
    {
      method: 'POST',
      path: 'api/departments',
      handler: own('DepartmentService#add', (req, db) => {
        const record = { id: newId(db), parentID: 1, ...bodyOf(req) };
        db.departments.push(record);
        return reply.json(record);
      }),
    },
    {
      method: 'GET',
      path: 'api/departments/:id',
      handler: (req, db) =>
        reply.json(db.departments.filter((d) => sameId(d.parentID, req.params.id))),
    },
  ],
};
