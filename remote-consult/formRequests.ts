// The requests of the application form, its pickers, the quote, the conclusions, the
// rating and the summary. Telemedicine paths are forms whose replies count with `code` 0.
import { asList, asRecord, asText } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap, type Telling } from '../net/road';
import type { ApplicationBody, DepartmentPick, ExpertPick } from './applicationForm';

export const EXPERT_PAGE_SIZE = 10;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);
const mainDataOf = (reply: HttpReply) => asRecord(bodyOf(reply).mainData);
const refusedUnlessZero = (body: Record<string, unknown>) =>
  body.code === 0 ? null : asText(body.message);

/** One telemedicine form: `mainData` on `code` 0, else the server's `message` refuses. */
function telem<T = Record<string, unknown>>(
  path: string,
  body: Record<string, unknown>,
  tell: Telling = 'all',
  read: (reply: HttpReply) => T = mainDataOf as (reply: HttpReply) => T,
): Promise<T> {
  return unwrap(road.form<T>(path, body, { read, refused: refusedUnlessZero, tell }));
}

export type OrderPatient = {
  patientId: string;
  patientName: string;
  acceptableMaxPrice: string;
  age: string;
  sex: string;
};

/** The patient of an order; another code than 0 is told as "获取患者信息失败". */
export function getOrderPatient(id: unknown): Promise<OrderPatient> {
  return unwrap(
    road.form<OrderPatient>(
      '/telemedicineOrder/getById',
      { Id: id },
      {
        read: (reply) => {
          const data = mainDataOf(reply);
          const order = asRecord(data.telemedicine);
          return {
            patientId: asText(order.patientId),
            patientName: asText(order.patientName),
            acceptableMaxPrice: asText(order.acceptableMaxPrice),
            age: asText(data.age),
            sex: asText(data.sex),
          };
        },
        refused: (b) => (b.code === 0 ? null : '获取患者信息失败'),
        tell: 'refusals',
      },
    ),
  );
}

/** Publishes the application; a refusal shows its text, a lost request nothing. */
export const publishApplication = (body: ApplicationBody) =>
  telem('/telemedicineOrder/updateBydId', body, 'refusals');

/** One page (from 1) of the platform's experts by name; another code is an empty page. */
export function getExpertPage(doctorName: string, pageNum: number): Promise<ExpertPick[]> {
  return unwrap(
    road.form<ExpertPick[]>(
      '/kvDoctor/getDoctorPage',
      { doctorName, pageNum, isExpert: 1 },
      {
        read: (reply) =>
          bodyOf(reply).code === 0 ? asList<ExpertPick>(mainDataOf(reply).records) : [],
      },
    ),
  );
}

/** One page (from 1) of the doctors a patient may authorise, by name. */
export function getAttendingDoctorPage(doctorName: string, pageNum: number): Promise<ExpertPick[]> {
  return unwrap(
    road.form<ExpertPick[]>(
      '/kvDoctor/getDoctorPage',
      { doctorName, pageNum, isExpert: 0 },
      { read: (reply) => asList<ExpertPick>(mainDataOf(reply).records), refused: refusedUnlessZero },
    ),
  );
}

export type DepartmentGroups = { hotDepartments: DepartmentPick[]; departmentsInfo: DepartmentPick[] };

/** The hot departments and the parent departments with their children. */
export function getConsultDepartments(): Promise<DepartmentGroups> {
  return unwrap(
    road.product<DepartmentGroups>(
      '/maveloapi/kvDoctor/get-looking-for-doctor-init-info',
      { doctorName: '', start: 0, end: 1, hotDepartmentNum: 3, city: '上海' },
      {
        read: (reply) => {
          const data = mainDataOf(reply);
          return {
            hotDepartments: asList<DepartmentPick>(data.hotDepartments),
            departmentsInfo: asList<DepartmentPick>(data.departmentsInfo),
          };
        },
        tell: 'all',
      },
    ),
  );
}

export type QuoteForm = {
  telemedicineId: unknown;
  doctorId: unknown;
  price: string;
  preparation: string;
};

export const addQuote = (q: QuoteForm) =>
  telem('/telemedicineExpertQuote/addQuote', {
    telemedicineId: q.telemedicineId,
    doctorId: q.doctorId,
    price: q.price,
    preparation: q.preparation,
    isAcceptTime: true,
  });

export const confirmConclusion = (quoteId: unknown) =>
  telem('/telemedicineExpertQuote/confirm', { quoteId });

export const rateExpert = (quoteId: unknown, star: number, comment: string) =>
  telem('/telemedicineExpertQuote/star', { quoteId, star, star_comment: comment });

export type ClosingFlags = {
  needOffline: boolean;
  needSurgery: boolean;
  needMedicine: boolean;
  needReferral: boolean;
};

export type ClosingTimes = { startTimeStr: string; endTimeStr: string };

const closingTimes = (reply: HttpReply): ClosingTimes => {
  const data = mainDataOf(reply);
  return { startTimeStr: asText(data.startTimeStr), endTimeStr: asText(data.endTimeStr) };
};

/** The attending doctor's summary of an order. */
export const writeSummary = (id: unknown, summary: string, doctorId: unknown, f: ClosingFlags) =>
  telem(
    '/telemedicineOrder/updateSummary',
    { id, summary, doctorId, ...f },
    'all',
    closingTimes,
  );

/** An accepted expert's conclusion, stored with his quote. */
export const writeConclusion = (
  telemedicineId: unknown,
  doctorId: unknown,
  f: ClosingFlags,
  telemedicinePlan: string,
) =>
  telem(
    '/telemedicineExpertQuote/addTelemPlan',
    {
      telemedicineId,
      doctorId,
      needOffline: f.needOffline,
      needSurgery: f.needSurgery,
      needMedicine: f.needMedicine,
      needReferral: f.needReferral,
      telemedicinePlan,
    },
    'all',
    closingTimes,
  );

export type RatedDoctor = {
  doctorId?: unknown;
  workClothsImageUrl?: string;
  doctorName?: string;
  departmentName?: string;
  positionName?: string;
  hospitalName?: string;
};

/** The doctor heading the rating form (a command of the older services). */
export function getRatedDoctor(doctorId: unknown): Promise<RatedDoctor> {
  return unwrap(road.command<unknown>('/kv.doctor/get-doctor-by-id', { doctorId })).then(
    (reply) => asRecord(reply) as RatedDoctor,
  );
}
