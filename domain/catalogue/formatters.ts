// Texts the catalogue's cards, rows and sheets draw from the records.
import { asText, entriesOf } from '../../core/coerce';
import { orNone, priceParts, rowPriceParts } from '../../ui/kit/drugText';

export { entriesOf, orNone, priceParts, rowPriceParts };

/** Only the writer's first character shows: "张**  ". */
export function commenterLabel(userName: unknown): string {
  const first = Array.from(asText(userName))[0] ?? '';
  return `${first}**  `;
}

const loose = (value: unknown, n: number) =>
  value !== null && value !== undefined && value !== '' && Number(value) === n;

/** The goods mark of a row: 1 opens the over-the-counter page, anything else the other. */
export function detailRouteOf(mark: unknown): 'OtcMedicineDetail' | 'PrescriptionDrugDetail' {
  return loose(mark, 1) ? 'OtcMedicineDetail' : 'PrescriptionDrugDetail';
}

/** Tags of the pack-size sheet (规格), from the standard being viewed. */
export function specificationTags(info: { mark?: unknown; western?: unknown; devType?: unknown }) {
  const kinds: Record<number, string> = { 1: '非处方药', 2: '处方药', 3: '保健品', 4: '医疗器械' };
  const mark = Number(info.mark);
  const kind = (loose(info.mark, mark) && kinds[mark]) || '其它';
  const drug = loose(info.mark, 1) || loose(info.mark, 2);
  const western = !drug ? '' : loose(info.western, 1) ? '中药' : '西药';
  const dev = !drug
    ? ''
    : loose(info.devType, 1)
      ? '原厂研发'
      : loose(info.devType, 2)
        ? '一仿'
        : '二仿';
  return { kind, western, dev };
}

/** Compares ids by value, so a number and its text match. */
export function sameId(a: unknown, b: unknown): boolean {
  return a !== undefined && a !== null && a !== '' && String(a) === String(b);
}
