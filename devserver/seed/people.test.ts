// A seeded person reads as one sex on every screen: the one their 18-character ID
// number gives, as the person editor reads it. Each record has its own sex code.
import { sexLabelOf } from '../../identity/formatters';
import { parseIdCard } from '../../ui/utils/idCard';
import { reSetData } from '../../identity/personalData';
import { sexOf } from '../../domain/identity/visitingPersons';
import {
  SEEDED_CARD_PICTURES,
  seedFamilyMembers,
  seedRealNames,
  seedUserExts,
  seedVisitingPersons,
} from './identity';

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** [where it shows, the record's ID number, the sex that screen reads]. */
function shownSexes(): [string, string, string][] {
  const rows: [string, string, string][] = [];
  Object.entries(seedRealNames()).forEach(([user, r]) =>
    rows.push([`real-name record of ${user}`, r.identity, sexLabelOf(r.sex)]),
  );
  Object.entries(seedUserExts()).forEach(([user, ext]) =>
    rows.push([`profile of ${user}`, text(ext.identityCard), reSetData('sex', ext.sex)]),
  );
  Object.entries(seedVisitingPersons()).forEach(([user, persons]) =>
    persons.forEach((p) =>
      rows.push([`visiting person ${p.id} of ${user}`, text(p.treateId), sexOf(p.sex)]),
    ),
  );
  Object.entries(seedFamilyMembers()).forEach(([user, members]) =>
    members.forEach((m) =>
      rows.push([`relative ${m.id} of ${user}`, text(m.identityCard), text(m.sexName)]),
    ),
  );
  Object.entries(SEEDED_CARD_PICTURES).forEach(([id, card]) => {
    if (card.side === '1') rows.push([`card picture ${id}`, card.data.number, card.data.sex]);
  });
  return rows.filter(([, id]) => id.length === 18);
}

it.each(shownSexes())('%s (%s) reads %s, the sex of its ID number', (_where, id, shown) => {
  expect(shown).toBe(parseIdCard(id).gender);
});
