// The seeded offers' instructions are their own drug's.
import { seedStoreCatalogue } from './catalogue';

/**
 * One seed serves the whole file, so the tests must leave it unchanged.
 */
const { offers, standards } = seedStoreCatalogue();
const formOf = (id: number) => standards.find((s) => s.drugstandardid === id)?.dosageForms;

it('offers of one drug share its instructions, and no two drugs share theirs', () => {
  const byDrug = new Map<string, Set<string>>();
  for (const o of offers) {
    const texts = byDrug.get(String(o.drugName)) ?? new Set<string>();
    texts.add(JSON.stringify([o.indication, o.dosage, o.untowardEffect]));
    byDrug.set(String(o.drugName), texts);
  }
  [...byDrug.values()].forEach((texts) => expect(texts.size).toBe(1));
  // Once each drug has a single text, equal counts prove that no two drugs share an indication.
  // Standards 1 and 2 are one drug, so they count once.
  const indications = new Set(offers.map((o) => o.indication));
  expect(indications.size).toBe(byDrug.size);
});

it.each([
  ['胶囊剂', '粒', /片|ml/],
  ['片剂', '片', /粒|ml/],
])('a %s is dosed in %s', (form, unit, other) => {
  const dosed = offers.filter(
    (o) => formOf(o.drugstandardid) === form && /口服/.test(String(o.dosage)),
  );
  // An empty selection would pass the loop below without checking a thing. The chewable tablet is
  // not among these, as its dosage lacks 口服.
  expect(dosed.length).toBeGreaterThan(0);
  for (const o of dosed) {
    expect(String(o.dosage)).toContain(unit);
    expect(String(o.dosage)).not.toMatch(other);
  }
});
