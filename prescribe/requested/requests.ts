// The drugs a patient asked for, and the create request of the requested-drugs writer.
import { asList, asRecord, isRecord } from '../../core/coerce';
import { road, unwrap } from '../../net/road';

/** A drug the patient named, as the server gives it. */
export type RequestedDrug = {
  drugId?: unknown;
  drugStandardId?: unknown;
  name?: string;
  specification?: string;
  quantity?: unknown;
  inventory?: unknown;
};

export function getPatientDrugs(diagnosisId: unknown, doctorId: unknown) {
  return unwrap(
    road.product(
      'maveloapi/pres_to_drug/get-patient-drugs',
      { diagnosisId, doctorId },
      {
        // A null entry of the server's list is no drug.
        read: (reply) =>
          asList<unknown>(asRecord(asRecord(reply.data).mainData).drugInfo).filter(
            isRecord,
          ) as RequestedDrug[],
      },
    ),
  );
}

/** One element of `prescriptionItemArrayStr`. */
export type WireLine = {
  drugStandardId?: unknown;
  quantity?: unknown;
  eachDose?: unknown;
  remark?: unknown;
};

export type CreateRequest = {
  doctorId: unknown;
  diagnosisId: unknown;
  diagnosisResult: string;
  prescriptionType: 0;
  prescriptionItemArrayStr: WireLine[];
  consultationType: unknown;
};

/**
 * Resolves with the new prescription's id. Only `code` 200 with an id counts; any other
 * reply is a refusal with the server's message, or "请求出错" without one.
 */
export function createPrescription(body: CreateRequest) {
  return road.json('maveloapi/pres_to_drug/create-prescription', body, {
    serverRoot: true,
    loader: true,
    tell: 'refusals',
    refused: (data) => {
      const id = data.mainData;
      // 0 names no prescription, as for the other writer.
      const hasId =
        (typeof id === 'number' && Number.isFinite(id) && id > 0) ||
        (typeof id === 'string' && id.trim() !== '' && id.trim() !== '0');
      if (data.code === 200 && hasId) return null;
      return typeof data.message === 'string' && data.message !== '' ? data.message : '请求出错';
    },
    read: (reply) => asRecord(reply.data).mainData as number | string,
  });
}
