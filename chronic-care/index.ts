// The chronic-care home's front door: its records, for the screens that pick a hospital.
export type { HospitalEntry } from './models';
