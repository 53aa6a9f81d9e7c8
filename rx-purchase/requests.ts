// The prescription purchase's server paths; a refusal's message is shown by the client.
import { asList, asNumber, asRecord, asText, isRecord } from '../core/coerce';
import type { PickUpDrug } from '../domain/pickup-plan/planDrug';
import { road, unwrap } from '../net/road';
import { ordinaryToken } from '../net/session/renewal';

const idOf = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? v : undefined);

// Buying against a prescription --------------------------------------------------------

const codeIs200 = (body: Record<string, unknown>) =>
  body.code === 200 || body.code === '200' ? null : asText(body.message);

const mainDataOf = (reply: { data: unknown }) => asRecord(asRecord(reply.data).mainData);

/** The records of a server list; a null or bare entry of it is none. */
const recordsOf = <T = Record<string, unknown>>(v: unknown): T[] =>
  asList<unknown>(v).filter(isRecord) as T[];

/** The session token of the buyer or pharmacist, for the "Bearer" header; '' when out. */
async function bearer(): Promise<{ headers: { Authorization: string } }> {
  let token = '';
  try {
    token = await ordinaryToken();
  } catch {
    // Signed out: the server refuses, and its text shows.
  }
  return { headers: { Authorization: `Bearer ${token}` } };
}

/** A prescription line of the electronic note. */
export type NoteLine = {
  name?: string;
  drugName?: string;
  mark?: number | string;
  quantity?: number | string;
  specification?: string;
  eachDose?: string;
  remark?: string;
  drugImageURL?: string;
  drugStandardId?: number | string;
  [key: string]: unknown;
};

/** A drug of a store group of the review record. */
export type NoteDrugRow = {
  drugName?: string;
  name?: string;
  specification?: string;
  quantity?: number | string;
  drugImageURL?: string;
  devTypeStr?: string;
  westernStr?: string;
  markStr?: string;
  [key: string]: unknown;
};

export type NoteStore = { drugStoreName: string; drugs: NoteDrugRow[] };

/** What the note screen keeps of either record. */
export type PrescriptionNote = {
  kind: 'electronic' | 'review';
  /** 5 for an expired prescription, else its status; 0 for the review record. */
  status: number;
  consultationType: string;
  userId: string;
  hospitalName: string;
  departmentInitName: string;
  patientName: string;
  sexName: string;
  age: string;
  identityCard: string;
  phone: string;
  reportTime: string;
  note: string;
  doctorName: string;
  doctorId?: number | string;
  diagnosisId?: number | string;
  lines: NoteLine[];
  /** The review record: buyer, relation and its store groups. */
  buyerName: string;
  buyerUserId: string;
  relationName: string;
  stores: NoteStore[];
  /** The electronic record's picture the pharmacist's chat shows as its own. */
  workClothsImageUrl: string;
};

const blankNote: Omit<PrescriptionNote, 'kind'> = {
  status: 0,
  consultationType: '',
  userId: '',
  hospitalName: '',
  departmentInitName: '',
  patientName: '',
  sexName: '',
  age: '',
  identityCard: '',
  phone: '',
  reportTime: '',
  note: '',
  doctorName: '',
  lines: [],
  buyerName: '',
  buyerUserId: '',
  relationName: '',
  stores: [],
  workClothsImageUrl: '',
};

/** The electronic prescription (a buyer's, or an upload type of 1). */
export function getElectronicNote(prescriptionId: unknown) {
  return unwrap(
    road.form(
      '/pres_to_drug/get_prescription_detail',
      { prescriptionId },
      {
        refused: codeIs200,
        tell: 'refusals',
        read: (reply): PrescriptionNote => {
          const d = mainDataOf(reply);
          return {
            ...blankNote,
            kind: 'electronic',
            status: asNumber(d.expireStatusCode) === 2 ? 5 : (asNumber(d.status) ?? 0),
            consultationType: asText(d.consultationType),
            userId: asText(d.userId),
            hospitalName: asText(d.hospitalName),
            departmentInitName: asText(d.departmentInitName),
            patientName: asText(d.userName),
            sexName: asText(d.sexName),
            age: asText(d.age),
            identityCard: asText(d.identityCard),
            phone: asText(d.phone),
            reportTime: asText(d.reportTime),
            note: asText(d.note),
            doctorName: asText(d.doctorName),
            doctorId: idOf(d.doctorId),
            diagnosisId: idOf(d.diagnosisId),
            lines: recordsOf<NoteLine>(d.drugStandard),
            workClothsImageUrl: asText(d.workClothsImageUrl),
          };
        },
      },
    ),
  );
}

/** The review record of a prescription (doctor, pharmacist or a reading buyer). */
export function getReviewNote(prescriptionId: unknown, prescriptionUploadTypeEnum: unknown) {
  return unwrap(
    road.product(
      'maveloapi/prescription/pharmacist_get_prescription_detail',
      { prescriptionId, prescriptionUploadTypeEnum },
      {
        read: (reply): PrescriptionNote => {
          const d = mainDataOf(reply);
          const user = asRecord(d.user);
          const patient = asRecord(d.patient);
          const prescription = asRecord(d.prescription);
          return {
            ...blankNote,
            kind: 'review',
            note: asText(prescription.note),
            patientName: asText(patient.name),
            sexName: asText(patient.sexName),
            age: asText(patient.age),
            identityCard: asText(patient.idCard),
            phone: asText(patient.phone),
            relationName: asText(patient.relationName),
            buyerName: asText(user.name),
            buyerUserId: asText(user.userId),
            stores: recordsOf(d.drugInfo).map((g) => ({
              drugStoreName: asText(g.drugStoreName),
              drugs: recordsOf<NoteDrugRow>(g.drugs),
            })),
          };
        },
      },
    ),
  );
}

/** Links the pharmacist with a patient for a chat; only HTTP 200 links them. */
export function pharmacistAdvisoryUser(body: Record<string, unknown>) {
  return unwrap(
    road.json('/diagnosis/pharmacistAdvisoryUser', body, {
      refused: (_b, reply) => (reply.status === 200 ? null : ''),
      tell: 'all',
    }),
  );
}

/** Links the buyer with the pharmacist of a note; only HTTP 200 links them. */
export function advisoryPharmacist(body: Record<string, unknown>) {
  return unwrap(
    road.json('/diagnosis/advisoryPharmacist', body, {
      refused: (_b, reply) => (reply.status === 200 ? null : ''),
      tell: 'all',
    }),
  );
}

/** A receiving address as the purchase pages read it. */
export type RxAddress = {
  userAddressId: number | string;
  consigneeUserName: string;
  consigneePhone: string;
  city: string;
  address: string;
  addressTypeName: string;
  isDefault: number;
  latitude: number | string;
  longitude: number | string;
};

export const BLANK_ADDRESS: RxAddress = {
  consigneeUserName: '',
  address: '',
  userAddressId: 0,
  city: '',
  consigneePhone: '',
  addressTypeName: '',
  longitude: '',
  latitude: '',
  isDefault: 0,
};

export function rxAddressOf(v: unknown): RxAddress {
  const a = asRecord(v);
  const pos = (x: unknown) => (typeof x === 'number' || typeof x === 'string' ? x : '');
  return {
    userAddressId: idOf(a.userAddressId) ?? 0,
    consigneeUserName: asText(a.consigneeUserName),
    consigneePhone: asText(a.consigneePhone),
    city: asText(a.city),
    address: asText(a.address),
    addressTypeName: asText(a.addressTypeName),
    isDefault: asNumber(a.isDefault) ?? 0,
    latitude: pos(a.latitude),
    longitude: pos(a.longitude),
  };
}

/** The user's default receiving address; null when the user has none (or it is refused). */
export function getDefaultAddress(userId: unknown) {
  return unwrap(
    road.form(
      '/userAddress/get_uer_address_default',
      { userId },
      {
        read: (reply): RxAddress | null => {
          const body = asRecord(reply.data);
          if (body.code !== 10000 || !body.data || typeof body.data !== 'object') return null;
          return rxAddressOf(body.data);
        },
      },
    ),
  );
}

/** A drug row of the store request. */
export type StoreDrugRow = PickUpDrug & {
  drugId?: number | string;
  commonName?: string;
  name?: string;
  drugStoreId?: number | string;
  [key: string]: unknown;
};

export type StoreEntry = {
  drugInfos: StoreDrugRow[];
  drugStoreName?: string;
  distance?: number | string;
  [key: string]: unknown;
};

/** Which stores serve a prescription; `type` 2 orders the listed drugs at once. */
export type StoreByPrescription = { type: number; storeData: StoreEntry[] };

/** Fields without a value are left out, as the server wants. */
const given = (body: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined));

export function getStoreByPrescription(body: Record<string, unknown>) {
  return unwrap(
    road.product('maveloapi/prescription/get_store_by_pres', given(body), {
      read: (reply): StoreByPrescription => {
        const d = mainDataOf(reply);
        return {
          type: asNumber(d.type) ?? 1,
          storeData: recordsOf(d.storeData).map((e) => ({
            ...e,
            drugInfos: recordsOf<StoreDrugRow>(e.drugInfos),
          })),
        };
      },
    }),
  );
}

/** Commits the prescription with the delivery choice and the address. */
export function commitSearchDoctor(body: Record<string, unknown>) {
  return unwrap(road.product('maveloapi/prescription/commit', given(body), { refused: codeIs200 }));
}

/** Orders the listed drugs of the prescription at once. */
export function commitPrescription(body: Record<string, unknown>) {
  return unwrap(
    road.product('maveloapi/prescription/drug_commit', given(body), { refused: codeIs200 }),
  );
}

export type PlanDrug = {
  id?: number | string;
  name?: string;
  num?: number | string;
  unitPrice?: number | string;
  dec?: string;
  imgCode?: string;
};

export type PlanExpress = {
  id?: number | string;
  code?: string;
  name?: string;
  amout?: number | string;
  isSelect?: boolean;
};

export type PlanCart = {
  id?: number | string;
  name?: string;
  address?: string;
  drugsList: PlanDrug[];
  expressList: PlanExpress[];
};

/** The store carts of one plan kind of a drug-plan prescription. */
export async function getPrescriptionCart(body: {
  prescriptionid: unknown;
  type: number;
  userAddressId: unknown;
}) {
  return unwrap(
    road.sessionPost(
      'maveloapi/prescriptionDrugCart/getPrescriptionCartByPid',
      body,
      await bearer(),
      {
        tell: 'all',
        read: (reply) => {
          const d = mainDataOf(reply);
          return {
            drugstoreNum: asNumber(d.drugstoreNum) ?? 0,
            total: d.total,
            carts: recordsOf(d.singleDrugstoreCartList).map((c): PlanCart => ({
              ...c,
              drugsList: recordsOf<PlanDrug>(c.drugsList),
              expressList: recordsOf<PlanExpress>(c.expressList),
            })),
          };
        },
      },
    ),
  );
}

/** Submits a drug plan with the chosen express of each store. */
export async function insertPrescriptionOrder(body: Record<string, unknown>) {
  return unwrap(
    road.sessionPost(
      'maveloapi/prescriptionDrugOrder/insertPrescriptionOrder',
      body,
      await bearer(),
      { tell: 'all' },
    ),
  );
}

/** A drug row of a store order. */
export type OrderDrug = {
  drugId?: number | string;
  drugName?: string;
  drugImageUrl?: string;
  drugPrice?: number | string;
  price?: number | string;
  quantity?: number | string;
  couponMoney?: number | string;
  drugStoreId?: number | string;
  mark?: number | string;
  specification?: string;
};

export type StoreOrderBlock = {
  freight?: number | string;
  drugInfo: OrderDrug[];
  /** Whether the store's order is paid; absent when the server does not say. */
  paid?: boolean;
};

export type PharmacistReviewNote = {
  pharmacistId?: number | string;
  userId?: number | string;
  pharmacistName?: string;
  portraintUrl?: string;
  note?: string;
};

/** The store orders, address and pharmacists' notes of a submitted prescription. */
export type PrescriptionStoreOrder = {
  drugOrderId: (number | string)[];
  userAddress: Record<string, unknown> | null;
  orderInfo: StoreOrderBlock[];
  pharmacist: PharmacistReviewNote[];
};

export function getStoreOrder(prescriptionId: unknown) {
  return unwrap(
    road.product(
      'maveloapi/pres_to_drug/get_store_order',
      { prescriptionId },
      {
        read: (reply): PrescriptionStoreOrder => {
          const d = mainDataOf(reply);
          const address = asRecord(d.userAddress);
          return {
            drugOrderId: asList<unknown>(d.drugOrderId)
              .map(idOf)
              .filter((x): x is number | string => x !== undefined),
            userAddress: Object.keys(address).length > 0 ? address : null,
            orderInfo: recordsOf(d.orderInfo).map((b) => ({
              ...b,
              freight:
                typeof b.freight === 'number' || typeof b.freight === 'string' ? b.freight : 0,
              drugInfo: recordsOf<OrderDrug>(b.drugInfo),
              paid: typeof b.paid === 'boolean' ? b.paid : undefined,
            })),
            pharmacist: recordsOf<PharmacistReviewNote>(d.pharmacist),
          };
        },
      },
    ),
  );
}
