// Professional certification: the doctor's application, its renewal and the ID pictures.
import { reply } from '../router';
import { bodyOf, ownId, type DevFeature } from './kit';

export const certification: DevFeature = {
  routes: [
    {
      method: 'POST',
      path: 'api/users/:id/doctor',
      handler: ownId('DoctorService#certify', (req) =>
        reply.json({ ...bodyOf(req), userID: Number(req.params.id), state: 'apply' }),
      ),
    },
    {
      method: 'PATCH',
      path: 'api/users/:id/doctor/:doctorId',
      handler: ownId('DoctorService#recertify', (req) =>
        reply.json({ ...bodyOf(req), id: Number(req.params.doctorId), state: 'apply' }),
      ),
    },
    {
      method: 'PUT',
      path: 'api/users/:id/true-name-data',
      handler: ownId('DoctorService#truePic', (req) =>
        reply.json({ ...bodyOf(req), userID: Number(req.params.id) }),
      ),
    },
  ],
};
