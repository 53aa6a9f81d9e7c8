// Every built route of the doctors, consult, booking, triage, screening and records routes, opened signed in with every
// request answered 500, shows the failure with its retry (app/testing/failedLoads.ts).
import { sweepFailedLoads } from '../testing/failedLoadSweep';

sweepFailedLoads('care');
