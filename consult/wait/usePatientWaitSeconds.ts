import { useAppSelector } from '../../app/store/hooks';
import { InquiryConstant } from './InquiryConstant';
import '../storeUse';

/** The number a waiting screen shows: the published count, else the full wait. */
export function usePatientWaitSeconds(): number {
  const waitSeconds = useAppSelector((st) => st.findDoctor.patientWaitInfo.waitSeconds);
  return typeof waitSeconds === 'number' ? waitSeconds : InquiryConstant.PATIENT_WAIT_SECONDS_MAX;
}
