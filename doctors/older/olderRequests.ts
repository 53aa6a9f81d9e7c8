// The command pages of the older find-doctor tabs, as promises for the list primitive.
import { asList, isRecord } from '../../core/coerce';
import { ApiService } from '../../net/command/ApiService';
import { road, unwrap } from '../../net/road';

type Row = Record<string, unknown>;

// The command services show a failure themselves.
const rows = (start: (ok: (reply: unknown) => void, fail: (e: unknown) => void) => unknown) =>
  unwrap(road.apiService(start, (reply) => asList(reply) as Row[]));

/** The city a list asks for: none while not located, else the name without its first "市". */
export function listCity(chosen: string, located: unknown): string {
  if (chosen === '未定位') return '';
  if (chosen) return chosen;
  return typeof located === 'string' ? located.replace('市', '') : '';
}

export const doctorsByCity = (page: number, city: string, doctorName: string) =>
  rows((ok, fail) => ApiService.getDoctorListByCity(page, city, doctorName, ok, fail));

export const doctorsOfHospitalDepartment = (
  page: number,
  hospitalId: unknown,
  departmentId: unknown,
) =>
  rows((ok, fail) => ApiService.getDoctorListByHospital(page, hospitalId, departmentId, ok, fail));

export const allDoctorsOfDepartment = (hospitalId: unknown, departmentId: unknown) =>
  rows((ok, fail) =>
    ApiService.getDoctorListByDepartment(
      hospitalId,
      Number.parseInt(String(departmentId), 10),
      ok,
      fail,
    ),
  );

export const hospitalsPage = (
  page: number,
  city: string,
  hospitalName: string,
  departmentInitId: number,
) =>
  rows((ok, fail) =>
    ApiService.getHospitalList(
      {
        start: 20 * (page - 1),
        end: 20 * page,
        city: city === '未定位' ? '' : city,
        hospitalName,
        departmentInitId,
      },
      ok,
      fail,
    ),
  );

/** A hospital's departments, each with its children; a null entry is no department. */
export const hospitalDepartments = (hospitalId: unknown) =>
  unwrap(
    road.command<unknown>('/kv.department/get-department-by-hospital-id', { hospitalId }),
  ).then((reply) => asList(reply).filter(isRecord));
