// The requests of the application form, its pickers, the quote, the conclusions, the
// rating and the summary. Telemedicine paths are forms whose replies count with `code` 0.
import { asList, asRecord, asText, isRecord } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap, type Telling } from '../net/road';
import { telemRequest } from './requests';
import type { ApplicationBody, DepartmentPick, ExpertPick } from './applicationForm';
import type { DoctorBrief } from './models';

export const EXPERT_PAGE_SIZE = 10;

const bodyOf = (reply: HttpReply) => asRecord(reply.data);
const mainDataOf = (reply: HttpReply) => asRecord(bodyOf(reply).mainData);

/** A telemedicine action: `mainData` on `code` 0; a refusal or a lost request is told. */
const telem = (path: string, body: Record<string, unknown>, tell: Telling = 'all') =>
  telemRequest<unknown>(path, body, { tell }).then(asRecord);

/** A page of a telemedicine list: another code is an empty page; the screen tells failures. */
const telemRows = <T>(path: string, body: Record<string, unknown>) =>
  telemRequest<unknown>(path, body, { tell: 'none', otherCodeEmpty: true }).then((data) =>
    asList<T>(asRecord(data).records),
  );

export type OrderPatient = {
  patientId: string;
  patientName: string;
  acceptableMaxPrice: string;
  age: string;
  sex: string;
};

/** The patient of an order; another code than 0 is told with its own fixed words, "获取患者信息失败". */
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
export const getExpertPage = (doctorName: string, pageNum: number) =>
  telemRows<ExpertPick>('/kvDoctor/getDoctorPage', { doctorName, pageNum, isExpert: 1 });

/** One page (from 1) of the doctors a patient may authorise, by name. */
export const getAttendingDoctorPage = (doctorName: string, pageNum: number) =>
  telemRows<ExpertPick>('/kvDoctor/getDoctorPage', { doctorName, pageNum, isExpert: 0 });

/** The departments of a server list with their children; a null or bare entry is none. */
const departmentsOf = (list: unknown): DepartmentPick[] =>
  (asList<unknown>(list).filter(isRecord) as DepartmentPick[]).map((d) =>
    d.childDepartmentInit ? { ...d, childDepartmentInit: departmentsOf(d.childDepartmentInit) } : d,
  );

export type DepartmentGroups = {
  hotDepartments: DepartmentPick[];
  departmentsInfo: DepartmentPick[];
};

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
            hotDepartments: departmentsOf(data.hotDepartments),
            departmentsInfo: departmentsOf(data.departmentsInfo),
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

const closingTimes = (data: Record<string, unknown>): ClosingTimes => ({
  startTimeStr: asText(data.startTimeStr),
  endTimeStr: asText(data.endTimeStr),
});

/** The attending doctor's summary of an order. */
export const writeSummary = (id: unknown, summary: string, doctorId: unknown, f: ClosingFlags) =>
  telem('/telemedicineOrder/updateSummary', { id, summary, doctorId, ...f }).then(closingTimes);

/** An accepted expert's conclusion, stored with his quote. */
export const writeConclusion = (
  telemedicineId: unknown,
  doctorId: unknown,
  f: ClosingFlags,
  telemedicinePlan: string,
) =>
  telem('/telemedicineExpertQuote/addTelemPlan', {
    telemedicineId,
    doctorId,
    ...f,
    telemedicinePlan,
  }).then(closingTimes);

export type RatedDoctor = DoctorBrief & { departmentName?: string };

/** The doctor heading the rating form (a command of the older services). */
export function getRatedDoctor(doctorId: unknown): Promise<RatedDoctor> {
  return unwrap(road.command<unknown>('/kv.doctor/get-doctor-by-id', { doctorId })).then(
    (reply) => asRecord(reply) as RatedDoctor,
  );
}
