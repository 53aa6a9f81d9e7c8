// The remote-consultation feature's front door.
export * from './models';
export * from './events';
export { telemRequest, telemPage, TELEM_PAGE_SIZE, type TelemOptions } from './requests';
export { remoteConsultRoutes, type RemoteConsultParamList } from './routes';
