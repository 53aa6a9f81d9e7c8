// The drug catalogue's commands: departments with their diseases, drugs by disease
// and by name.
import type { DevDb } from '../db';
import { reply } from '../router';
import { sameId, window, type DevFeature, type Row } from './kit';

function departmentsWithDiseases(db: DevDb): Row[] {
  return db.departments
    .filter((d) => d.parentID === 1)
    .map((d) => ({ ...d, diseases: db.diseases.filter((x) => x.departmentId === d.id) }));
}

export const catalogue: DevFeature = {
  commands: {
    '/kv.disease/get-disease-by-department': {
      needs: 'company',
      run: (_p, db) => reply.json(departmentsWithDiseases(db)),
    },
    '/kv.drug/get-drug-list-by-disease': {
      needs: 'company',
      run: (p, db) =>
        reply.json(sameId(p.diseaseId, 71) ? db.drugs.slice(1) : db.drugs.slice(0, 1)),
    },
    '/kv.departmentinit/get-department-list': {
      needs: 'company',
      run: (p, db) =>
        reply.json(
          sameId(p.mark, 2)
            ? db.departments.filter((d) => d.parentID === 1)
            : departmentsWithDiseases(db),
        ),
    },
    '/kv.departmentinit/get-department-init-by-company-id': {
      needs: 'company',
      run: (_p, db) => reply.json(db.departments.filter((d) => d.parentID === 1)),
    },
    '/kv.drug/get-drug-list': {
      needs: 'company',
      run: (p, db) => {
        const name = String(p.drugStandardName ?? '');
        const rows = db.drugs.filter((d) => name === '' || String(d.name).includes(name));
        return reply.json(Number(p.end) > 0 ? window(rows, p.start, p.end) : rows);
      },
    },
  },
};
