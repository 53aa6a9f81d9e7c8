// Every built route of the medical circle, opened signed in with every request answered 500,
// shows the failure with its retry (app/testing/failedLoads.ts).
import { sweepFailedLoads } from '../testing/failedLoadSweep';

sweepFailedLoads('circle');
