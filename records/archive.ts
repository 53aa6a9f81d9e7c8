// The older archive's record kinds, the record as its lists read it and where each
// kind's list lives.
import { request } from '../app/requests/request';
import { ActionTypes as A } from '../core/constants/ActionTypes';

/** A table whose every entry is its own name. */
function namesOf<const K extends string>(...names: K[]) {
  return Object.fromEntries(names.map((n) => [n, n])) as { readonly [N in K]: N };
}

export const dataType = namesOf(
  'pathological',
  'laboratory',
  'imageData',
  'doctorSummary',
  'prescription',
);

export type DataType = (typeof dataType)[keyof typeof dataType];

export const showIconType = namesOf('hidden', 'show', 'select', 'delete');

export type ShowIconType = (typeof showIconType)[keyof typeof showIconType];

/** One record of an older archive list, handed on whole. */
export type ArchiveItem = {
  /** 0: a text record (summary, prescription); any other value a picture. */
  source?: number | string;
  reportDate?: string;
  note?: string;
  content?: string;
  reportImageId?: string | number;
  reportImageIdUrl?: string;
  filmReportId?: number | string;
  laboratoryReportId?: number | string;
  pathologicalReportId?: number | string;
  diagnosisSummaryId?: number | string;
  prescriptionId?: number | string;
  [field: string]: unknown;
};

/** What a list opened to send hands back: the kind and the chosen records, in the order chosen. */
export type SentRecords = { kind: DataType; items: ArchiveItem[] };

/** Route parameters of the archive list screens. */
export type ArchiveListParams =
  | {
      layoutType?: string;
      showAdd?: boolean;
      returnKey?: string;
      returnSlot?: string;
      type?: string;
      data?: unknown;
    }
  | undefined;

export type PictureKind = {
  kind: DataType;
  title: string;
  /** The list's request and how its further pages are named. */
  request:
    | typeof A.API_GET_USER_EMR_IMAGE_DATA_LIST
    | typeof A.API_GET_LABORATORY_REPORT_LIST
    | typeof A.API_GET_PATHOLOGICAL_REPORT_LIST;
  moreLoadType: 'update' | 'loadMore';
  field: 'userImageDataList' | 'laboratoryReportList' | 'pathologicalReportList';
  deleteRequest:
    | typeof A.API_DELETE_EMR_IMAGE_DATA
    | typeof A.API_DELETE_LABORATORY_REPORT
    | typeof A.API_DELETE_PATHOLOGICAL_REPORT;
  idKey: 'filmReportId' | 'laboratoryReportId' | 'pathologicalReportId';
  /** Whether the id goes as an integer or as the record holds it. */
  intId: boolean;
  recordType: string;
  testID: string;
};

export const IMAGE_DATA_KIND: PictureKind = {
  kind: dataType.imageData,
  title: '影像资料',
  request: A.API_GET_USER_EMR_IMAGE_DATA_LIST,
  moreLoadType: 'update',
  field: 'userImageDataList',
  deleteRequest: A.API_DELETE_EMR_IMAGE_DATA,
  idKey: 'filmReportId',
  intId: true,
  recordType: '影像资料',
  testID: 'imageData',
};

export const LABORATORY_KIND: PictureKind = {
  kind: dataType.laboratory,
  title: '化验报告',
  request: A.API_GET_LABORATORY_REPORT_LIST,
  moreLoadType: 'loadMore',
  field: 'laboratoryReportList',
  deleteRequest: A.API_DELETE_LABORATORY_REPORT,
  idKey: 'laboratoryReportId',
  intId: true,
  recordType: '化验报告',
  testID: 'analysisReport',
};

export const PATHOLOGICAL_KIND: PictureKind = {
  kind: dataType.pathological,
  title: '病理报告',
  request: A.API_GET_PATHOLOGICAL_REPORT_LIST,
  moreLoadType: 'loadMore',
  field: 'pathologicalReportList',
  deleteRequest: A.API_DELETE_PATHOLOGICAL_REPORT,
  idKey: 'pathologicalReportId',
  intId: false,
  recordType: '病历报告',
  testID: 'medicalArchival',
};

/** The first ten records; a further page starts after the n records held. */
export const FIRST_WINDOW = { start: 0, end: 10, loadType: 'init' } as const;
export const nextWindow = (held: number, loadType: string) => ({
  start: held,
  end: held + 10,
  loadType,
});

/** A text card's words: the first six characters and "..." when longer. */
export function cardText(item: ArchiveItem): string {
  const text = String(('note' in item ? item.note : item.content) ?? '');
  const chars = Array.from(text);
  return chars.length > 6 ? `${chars.slice(0, 6).join('')}...` : text;
}

export const isTextRecord = (item: ArchiveItem) => Number(item.source) === 0;

export type AddPictureRequest =
  | typeof A.API_ADD_PATHOLOGICAL_REPORT
  | typeof A.API_ADD_NEW_EMR_IMAGE_DATA
  | typeof A.API_ADD_LABORATORY_REPORT;

/** One record a picture, all of one day; the older forms leave hospital, doctor and note empty. */
export function addPictureRecords(
  add: AddPictureRequest,
  pictures: { imageId: string | number }[],
  reportDate: string,
): void {
  pictures.forEach((image) =>
    request(add, {
      reportImageId: image.imageId,
      reportDate,
      hospitalId: 0,
      departmentInitId: 0,
      doctorId: 0,
      reportDoctorId: 0,
      note: '',
    }),
  );
}
