// The electronic records' requests: the "/medicalRecord/" family, form bodies whose
// replies count with `code` 0 (the remote-consultation root's 200 is read as 0).
import { asList, asRecord, asText } from '../core/coerce';
import type { HttpReply } from '../net/http/fetchWithTimeout';
import { road, unwrap } from '../net/road';
import { ToastUtil } from '../ui/toast/ToastUtil';
import type { ArchiveItem } from './archive';
import type {
  ElementReport,
  MedicalRecord,
  MedicalRecordChange,
  NewMedicalRecord,
  PickedDoctor,
} from './models';

export {
  getMedicalRecordPage,
  MEDICAL_RECORD_PAGE_SIZE,
} from '../domain/records/medicalRecordPage';

const bodyOf = (reply: HttpReply) => asRecord(reply.data);
const refusedUnlessZero = (body: Record<string, unknown>) =>
  body.code === 0 ? null : asText(body.message);

/** Creates a record; the reply's `mainData` is its id. */
export function insertMedicalRecord(record: NewMedicalRecord): Promise<unknown> {
  const ordered: NewMedicalRecord = {
    diagnosisTime: record.diagnosisTime,
    isRevisit: record.isRevisit,
    hospitalName: record.hospitalName,
    hospitalDepartmentName: record.hospitalDepartmentName,
    doctorName: record.doctorName,
    patientId: record.patientId,
    patientName: record.patientName,
    hospitalId: record.hospitalId,
    hospitalDepartmentId: record.hospitalDepartmentId,
    doctorId: record.doctorId,
  };
  return unwrap(
    road.form('/medicalRecord/insert', ordered, {
      read: (reply) => bodyOf(reply).mainData,
      refused: refusedUnlessZero,
    }),
  );
}

export function getMedicalRecord(id: unknown): Promise<MedicalRecord> {
  return unwrap(
    road.form(
      '/medicalRecord/getById',
      { id },
      { read: (reply) => asRecord(bodyOf(reply).mainData), refused: refusedUnlessZero },
    ),
  );
}

/** A deletion or one section's fields; a list goes as one indexed key per picture id. */
export function updateMedicalRecord(
  userId: unknown,
  medicalRecordId: unknown,
  change: MedicalRecordChange,
): Promise<unknown> {
  return unwrap(
    road.form(
      '/medicalRecord/update',
      { userId, medicalRecordId, ...change },
      { read: (reply) => bodyOf(reply).mainData, refused: refusedUnlessZero },
    ),
  );
}

const PICTURE_UNSTORED = '图片上传失败，请重试';

/** A picture stored for the archive: its id and image path (a refusal shows its text). */
export type UploadedImage = { imageId: string | number; imageUrl: string };

export function uploadArchiveImage(
  userId: unknown,
  title: string,
  imageData: string,
): Promise<UploadedImage> {
  return unwrap(
    road.product<UploadedImage>(
      'maveloapi/user/user-ext/upload-image',
      { userId, title, imageData },
      { read: (reply) => asRecord(bodyOf(reply).mainData) as UploadedImage },
    ),
  ).then((image) => {
    // Stored under no id, the picture would go into a record that shows none.
    if (asText(image.imageId) === '') {
      ToastUtil.info(PICTURE_UNSTORED);
      throw new Error('picture stored without an id');
    }
    return image;
  });
}

export const DOCTOR_PICKER_PAGE = 1000;

/** One page (from 1) of the platform's doctors of a hospital and a department; 0 ids for typed ones. */
export function getDoctorsOfHospitalDepartment(
  page: number,
  hospitalId: unknown,
  departmentInitId: unknown,
  userId: unknown,
): Promise<PickedDoctor[]> {
  return unwrap(
    road.product(
      'maveloapi/kvDoctor/get-doctor-by-h-d',
      {
        start: (page - 1) * DOCTOR_PICKER_PAGE,
        end: page * DOCTOR_PICKER_PAGE,
        departmentInitId,
        hospitalId,
        userId,
      },
      { read: (reply) => asList<PickedDoctor>(bodyOf(reply).mainData) },
    ),
  );
}

/** A micro-element lab report; counted only with `code` 200 and a report in `mainData`. */
export function getElementReport(id: unknown): Promise<ElementReport> {
  return unwrap(
    road.json(
      '/maveloapi/element-record-po/get-detail',
      { id },
      {
        serverRoot: true,
        read: (reply) => asRecord(bodyOf(reply).mainData) as ElementReport,
        refused: (body) => (body.code === 200 && body.mainData ? null : asText(body.message)),
      },
    ),
  );
}

/** A window of the user's prescriptions; the command names the window's start "strat". */
export function getOwnPrescriptions(strat: number, end: number): Promise<ArchiveItem[]> {
  return unwrap(
    road.common(
      '/kv.prescription/get-prescription-by-own',
      { strat, end },
      { read: (reply) => asList<ArchiveItem>(reply) },
    ),
  );
}
