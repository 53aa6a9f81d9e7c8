// The pharmacist certification screens, loaded together when the first of them opens.
export { IsPhysician } from './IsPhysician';
export { PhysicianPhoto } from './PhysicianPhoto';
export { PhysicianCertificate } from './PhysicianCertificate';
