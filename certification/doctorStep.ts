// What the doctor's later steps share: how they run, how they write their part of the
// record, and where they go once it is written.
import { useAppSelector } from '../app/store/hooks';
import { afterWrite } from './afterWrite';
import { announceDoctorRecord } from './doctorEvents';
import { creatDoctorJRN } from './requests';
import type { DoctorStepParams } from './routes';
import { useStepMode } from './stepMode';
import { nextStepParams, stepIds } from './stepWrites';

type NextStep = 'PersonalPhoto' | 'DoctorPermit' | 'DoctorPermitNext';
type StepNavigation = {
  goBack(): void;
  replace(name: NextStep, params: ReturnType<typeof nextStepParams>): void;
};

export function useDoctorStep(
  navigation: StepNavigation,
  params: DoctorStepParams,
  options: Parameters<typeof useStepMode>[1],
) {
  const user = useAppSelector((st) => st.auth.userInfo);
  const mode = useStepMode(params, options);
  return {
    user,
    mode,
    /** The step's fields over its ids; a correction hands the record in again. */
    write: async (fields: Record<string, unknown>) =>
      Boolean(
        await creatDoctorJRN({
          ...stepIds(params, user),
          ...fields,
          ...(mode.correcting ? { status: 1 } : {}),
        }),
      ),
    /** A correction goes back to the overview; the first pass on to `next`. */
    written: (next: NextStep) =>
      afterWrite(mode.correcting, navigation, announceDoctorRecord, () =>
        navigation.replace(next, nextStepParams(params, user)),
      ),
  };
}
