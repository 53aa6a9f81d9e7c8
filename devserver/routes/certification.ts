// Professional certification: the doctor's application, its renewal and the ID pictures.
import { reply } from '../router';
import { bodyOf, own, type DevFeature } from './kit';

export const certification: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/users/:id/doctor',
      handler: own('DoctorService#certify', (req) =>
        reply.json({ ...bodyOf(req), userID: Number(req.params.id), state: 'apply' }),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/users/:id/doctor/:doctorId',
      handler: own('DoctorService#recertify', (req) =>
        reply.json({ ...bodyOf(req), id: Number(req.params.doctorId), state: 'apply' }),
      ),
    },
    {
      method: 'PUT',
      path: 'api/users/:id/true-name-data',
      handler: own('DoctorService#truePic', (req) =>
        reply.json({ ...bodyOf(req), userID: Number(req.params.id) }),
      ),
    },
  ],
};
