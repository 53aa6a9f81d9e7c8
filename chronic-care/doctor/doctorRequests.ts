// The COPD doctor's calls: JSON POSTs of the main server that name the doctor by
// `userId` and count only `code` 200; the client shows a refusal's text itself.
import { asList, asNumber, asRecord, asText, isRecord } from '../../core/coerce';
import { mainDataOf } from '../../domain/product/productReplies';
import { road, unwrap } from '../../net/road';
import type {
  CopdDrugLine,
  CopdPrescriptionDetail,
  CopdPrescriptionTexts,
  DoctorCheckRow,
  DoctorHeader,
  DoctorStations,
  HealthyPlanDetail,
  HealthyPlanTexts,
  StationInstrument,
  WrittenFor,
} from './doctorModels';

/**
 * Shared by the paged lists and by the header and stations calls, which ask for page 1 only.
 */
export const DOCTOR_PAGE_SIZE = 10;

/**
 * Callers pass a plain object, which is turned into JSON here, and a reader that gets just the
 * reply's main data. A call that needs another part of the reply, as updateStation does, goes to
 * the road directly.
 */
function post<T>(path: string, body: unknown, read: (mainData: unknown) => T) {
  return unwrap(road.product<T>(path, JSON.stringify(body), { read: (r) => read(mainDataOf(r)) }));
}

/**
 * Pages count from 1. The check-record path takes this object as `pageInfoArg`, the station and
 * instrument paths as `pageInfo`.
 */
const pageInfo = (pageNum: number) => ({ pageNum, pageSize: DOCTOR_PAGE_SIZE });

/**
 * Prescription and plan replies both carry this under `checkInfo`, where the patient's name is
 * plain `name`.
 */
const writtenFor = (checkInfo: unknown): WrittenFor => {
  const c = asRecord(checkInfo);
  return {
    patientName: asText(c.name),
    doctorName: asText(c.doctorName),
    stationName: asText(c.stationName),
    time: asText(c.time),
  };
};

/** The named fields of a server record, each as text. */
function textsOf<K extends string>(value: unknown, keys: readonly K[]): Record<K, string> {
  // The result has an entry for each key asked for, even if the record lacks it, and drops fields
  // that are not listed. The cast is needed because Object.fromEntries forgets the key names.
  const r = asRecord(value);
  return Object.fromEntries(keys.map((k) => [k, asText(r[k])])) as Record<K, string>;
}

/**
 * These names serve as both the reply's fields and the model's. Dropping one breaks the typing of
 * planTextsOf, so the list cannot fall behind HealthyPlanTexts unnoticed.
 */
const PLAN_TEXTS = ['description', 'total', 'eatAdvice', 'sportAdvice'] as const;
const PRESCRIPTION_TEXTS = [
  'symptom',
  'dangerous',
  'medicalHistory',
  'contraindication',
  'description',
] as const;

/** The four texts of a plan, each from its own field. */
export const planTextsOf = (plan: unknown): HealthyPlanTexts => textsOf(plan, PLAN_TEXTS);

/**
 * One path feeds two calls: checkRecords takes the rows from its reply and header takes the doctor
 * and station.
 */
const CHECK_RECORDS = 'maveloapi/copd-check-record/get-doctor-check-record';

export const CopdDoctorApi = {
  checkRecords: (userId: unknown, pageNum: number) =>
    post(
      CHECK_RECORDS,
      { userId, pageInfoArg: pageInfo(pageNum) },
      (d) => asList(asRecord(asRecord(d).record).records) as DoctorCheckRow[],
    ),

  // Page 1 is asked for whatever page the list has reached, since only the user and station beside
  // the rows are read.
  header: (userId: unknown) =>
    post(CHECK_RECORDS, { userId, pageInfoArg: pageInfo(1) }, (d): DoctorHeader => {
      const m = asRecord(d);
      const user = asRecord(m.user);
      return {
        userName: asText(user.name),
        positionName: asText(user.position),
        imagePath: asText(user.workClothsImageUrl),
        station: asText(m.currentStation),
      };
    }),

  stations: (userId: unknown) =>
    post(
      'maveloapi/kvDoctor/get-doctor-stations',
      { userId, pageInfo: pageInfo(1) },
      (d): DoctorStations => {
        const m = asRecord(d);
        // Here the current station is an object with id and name, unlike the header's reply, where
        // it is read as text. Anything that is not an object counts as having no station.
        const current = m.currentStation;
        return {
          user: asRecord(m.user) as DoctorStations['user'],
          currentStation:
            current && typeof current === 'object'
              ? (current as DoctorStations['currentStation'])
              : null,
          // A null station of the list is none to switch to.
          stations: asList<unknown>(m.stations).filter(isRecord) as DoctorStations['stations'],
        };
      },
    ),

  /** Joins or switches to a station by id, or creates one by name; answers the server's text. */
  updateStation: (body: { userId: unknown; stationId?: unknown; stationName?: string }) =>
    unwrap(
      road.product('maveloapi/kvDoctor/doctor-update-station', JSON.stringify(body), {
        // The text shown after a change is the reply's own message, which lies outside the main
        // data that `post` hands to its readers.
        read: (r) => asText(asRecord(r.data).message),
      }),
    ),

  instruments: (userId: unknown, pageNum: number) =>
    post(
      'maveloapi/copd-instrument/get-station-instrument',
      { userId, pageInfo: pageInfo(pageNum) },
      (d) => asList(asRecord(d).records) as StationInstrument[],
    ),

  // The answer holds nothing to use, so a caller has to load the instruments again to see the new
  // one.
  bindInstrument: (userId: unknown, instrumentSerialNum: string) =>
    post(
      'maveloapi/copd-instrument/update-station-instrument',
      { userId, instrumentSerialNum },
      () => null,
    ),

  /** Answers the new prescription's id. */
  addPrescription: (
    body: { userId: unknown; checkRecordId: unknown } & CopdPrescriptionTexts & {
        /**
         * Only these four fields of a form line are sent; name, specification and inventory serve
         * the form alone.
         */
        drugs: Pick<CopdDrugLine, 'drugStandardId' | 'quantity' | 'eachDose' | 'remark'>[];
      },
  ) =>
    post(
      'maveloapi/prescription/add-copd-prescription',
      body,
      (d) => asRecord(d).id as number | string,
    ),

  // Unlike its neighbours this is a form call, so it brings its own reader and its own rule for
  // refusals.
  prescription: (prescriptionId: unknown) =>
    unwrap(
      road.form<CopdPrescriptionDetail>(
        '/prescription/get-copd-prescription',
        { prescriptionId },
        {
          // The texts lie under `prescription` and the names under `checkInfo`. A reply without an
          // id keeps the id that was asked for, and a missing status or upload type becomes 0 or
          // 1.
          read: (r) => {
            const m = asRecord(mainDataOf(r));
            const p = asRecord(m.prescription);
            return {
              ...writtenFor(m.checkInfo),
              prescriptionId: (p.id ?? prescriptionId) as number | string,
              status: asNumber(p.status, 0),
              uploadType: asNumber(p.onLineOffLine, 1),
              ...textsOf(p, PRESCRIPTION_TEXTS),
            };
          },
          // Null means accepted; any code other than 200 turns the reply into a refusal carrying
          // its message.
          refused: (b) => (b.code === 200 ? null : asText(b.message)),
          tell: 'refusals',
        },
      ),
    ),

  /** Answers the new plan's id and the texts the server kept. */
  addPlan: (
    body: {
      userId: unknown;
      checkRecordId: unknown;
      /**
       * When undefined, this and the family user's id vanish from the JSON body instead of being
       * sent as null.
       */
      patientType?: unknown;
      familyUserId?: unknown;
    } & HealthyPlanTexts,
  ) =>
    post('maveloapi/healthy-plan/add-healthy-plan', body, (d) => ({
      id: asRecord(d).id as number | string,
      texts: planTextsOf(d),
    })),

  // The texts sit under `healthyPlan` here, whereas the reply to addPlan has them directly in the
  // main data.
  plan: (id: unknown) =>
    post('maveloapi/healthy-plan/get-new-healthy-plan', { id }, (d): HealthyPlanDetail => {
      const m = asRecord(d);
      return { ...writtenFor(m.checkInfo), ...planTextsOf(m.healthyPlan) };
    }),
};

/** The COPD profile of the person to check; answers the check record's id. */
export const saveCheckProfile = (body: {
  userId: unknown;
  name: string;
  /**
   * Weight and height travel as the text that was typed, not as numbers.
   */
  weight: string;
  height: string;
  gender: 'Female' | 'Male';
  birthday: string;
}) => post('daziruz/copd/user-healthy/update', body, (d) => d as number | string);
