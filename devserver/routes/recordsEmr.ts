// Electronic medical records: the record form's doctor picker.
import type { DevRoute } from '../router';
import { doctorsOfHospital } from './discovery';
import type { DevFeature } from './kit';

const post = (path: string, handler: DevRoute['handler']): DevRoute => ({
  method: 'POST',
  path,
  handler,
});

export const recordsEmr: DevFeature = {
  routes: [
    // The platform's doctors of one hospital and one department, by window.
    post('api/maveloapi/kvDoctor/get-doctor-by-h-d', doctorsOfHospital),
  ],
};
