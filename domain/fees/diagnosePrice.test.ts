/*
 * Checks the stored fee copy by going through the write and read functions and by looking at the
 * raw text in the key-value store. A copy counts only for the doctor it was written for, and the
 * other cases read as null, not as an error. The cases share one key, so each sets up or removes
 * the entry itself.
 */
import { keyValueStore } from '../../platform/keyValue';
import { DIAGNOSE_PRICE_KEY, readDiagnosePrice, writeDiagnosePrice } from './diagnosePrice';

const record = { type: 1, ordinaryPrice: 20, expertPrice: 50, specialPrice: 80 };

it('keeps the record as its JSON text encoded once more, and gives it back to its doctor', async () => {
  await writeDiagnosePrice(20002, record);
  const raw = await keyValueStore.current.getItem(DIAGNOSE_PRICE_KEY);
  const text = JSON.parse(String(raw)) as string;
  expect(typeof text).toBe('string');
  // The owner is kept as text, so writing with 20002 and reading with '20002' still match.
  expect(JSON.parse(text)).toEqual({ ...record, doctorId: '20002' });
  await expect(readDiagnosePrice('20002')).resolves.toMatchObject(record);
});

it("reads another doctor's copy as absent", async () => {
  await writeDiagnosePrice(20002, record);
  await expect(readDiagnosePrice(30003)).resolves.toBeNull();
});

it.each([
  ['nothing stored', null],
  ['a copy written before owners were kept', JSON.stringify(JSON.stringify(record))],
  ['a damaged copy', JSON.stringify('{"type":')],
  ['a record stored once only', JSON.stringify({ ...record, doctorId: '20002' })],
])('reads %s as absent', async (_, raw) => {
  if (raw === null) await keyValueStore.current.removeItem(DIAGNOSE_PRICE_KEY);
  else await keyValueStore.current.setItem(DIAGNOSE_PRICE_KEY, raw);
  await expect(readDiagnosePrice(20002)).resolves.toBeNull();
});
