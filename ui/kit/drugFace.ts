/** The fields every drug row draws its face from: the pictures, the names and the pack size. */
export type DrugFaceFields = {
  drugStandardImageUrl?: string | null;
  drugImageUrl?: string | null;
  commonName?: string | null;
  drugName?: string | null;
  /** Pack size (规格), under the server's field name. */
  specification?: string | null;
};
