// The pharmacist certification screens, loaded together when the first of them opens.
export { IsPhysician } from './IsPhysician';
export { PhysicianPhoto } from './PhysicianPhoto';
export { PhysicianCertificate } from './PhysicianCertificate';
export { PhysicianCertify } from './PhysicianCertify';
export { PhysicianSearchDrugStore } from './PhysicianSearchDrugStore';
export { PhysicianSubmit } from './PhysicianSubmit';
export { PhysicianStatus } from './PhysicianStatus';
