/*
 * Pins the shared constant tables to exact values, because other code compares these strings and
 * numbers literally and a tidied spelling would break it without a type error. Most expectations
 * are written out by hand rather than derived from the tables, so a changed value fails here. The
 * suite also covers the two functions on `HttpAPI`, checks that shared records resist writes, and
 * confirms that the hub re-exports the modules' own objects. The one attempted write targets a
 * frozen record, so the tests can run in any order.
 */
import { ActionTypes } from './ActionTypes';
import * as Hub from './ConstantsHub';
import { DrugType } from './DrugType';
import { ERR } from './ERR';
import { HttpAPI } from './HttpAPI';
import { PageNameData } from './PageNameData';
import { Type } from './Type';

describe('ActionTypes', () => {
  it('maps every name to itself', () => {
    // Collecting the mismatched pairs first makes a failure print each offending key and value
    // instead of a bare false.
    const wrong = Object.entries(ActionTypes).filter(([k, v]) => k !== v);
    expect(wrong).toEqual([]);
  });

  // Slices and workers compare these strings letter for letter.
  it.each([
    'API_EDN_DIAGNOSIS_SUCCESS',
    'API_UNDATE_PHARMACIST_INFO',
    'API_UPDATA_MAVELOCARD_AMOUNT',
    'CLEAR_PASSWORDVERIGY',
    'UPDATE_PASSWORD_FLASE',
    'SEARCH_DRUD_PARAMS',
    'API_GET_EMR_lIST_TIME',
    'API_GET_ONNLINEORDER',
    'GetInfoById',
    'GetLocationDistanceSuc',
    'GetRegistrationInfoByIdSuc',
    'UpdateRegistrationInfoStatusSuc',
    'UploadVoucherImageIdSuc',
    'API_COMMON_NULL_SUCCESS',
    'API_AUTH_INIT',
    'API_CMB_UNBIND_PHONE_SECCESS',
  ])('holds %s as written', (name) => {
    // The cast allows lookup by a plain string; a name missing from the table gives undefined and
    // fails.
    expect((ActionTypes as Record<string, string>)[name]).toBe(name);
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(ActionTypes)).toBe(true);
  });
});

describe('PageNameData', () => {
  it.each([
    ['BarCodeScanPage', 'BarCameraPage'],
    ['AddPersonalInfomation', 'IsUser'],
  ])('routes %s to %s', (key, route) => {
    // These two keys deliberately differ from their routes, so they are left out of the check
    // below.
    expect((PageNameData as Record<string, string>)[key]).toBe(route);
  });

  it('names every other route after its key', () => {
    const others = Object.entries(PageNameData).filter(
      ([k]) => k !== 'BarCodeScanPage' && k !== 'AddPersonalInfomation',
    );
    others.forEach(([k, v]) => expect(v).toBe(k));
  });
});

describe('ERR', () => {
  it.each([
    ['API_TIME_OUT', 404, '请求超时'],
    ['API_STATUS', 401, '网络状态异常'],
    ['API_NETWORK', 402, '无网络，请检查您的网络设置'],
    ['SMS_MIN_INTERVAL', 11003, '验证短信至少间隔60s'],
  ] as const)('%s is error %i', (name, error, message) => {
    expect(ERR[name]).toEqual({ error, message });
  });

  it('kinds cannot be altered by a client that extends one', () => {
    try {
      // The cast drops `readonly` so that the write compiles and the run-time freeze is what gets
      // tested.
      (ERR.API_STATUS as { error: number }).error = 500;
    } catch {
      // strict mode throws; either way the shared record stays as it was
    }
    expect(ERR.API_STATUS.error).toBe(401);
    // Spreading makes a new unfrozen object, so a client can add `status: 500` while `error` stays
    // 401.
    expect({ ...ERR.API_STATUS, status: 500 }).toMatchObject({ error: 401, status: 500 });
  });
});

describe('kind tables', () => {
  it('DrugType maps 1 to RX and 4 to MEDICAL, with no entry for 0', () => {
    expect(DrugType[1]).toBe('RX');
    expect(DrugType[4]).toBe('MEDICAL');
    expect(DrugType[0]).toBeUndefined();
  });

  it('Type keeps the spelled names of the servers', () => {
    expect(Type.Order.status.hadPay).toBe(4);
    expect(Type.DoctorStauts.AduitFailure).toBe(3);
    expect(Type.CaptchaByAction.ForgetPayPassword).toBe('updatePassword');
  });
});

describe('HttpAPI.replace', () => {
  it('fills id slots in list order, each as one encoded segment', () => {
    // The first id, 7, goes to `:scheduleId` and the second to `:id`; its slashes become %2F, so
    // it cannot add path segments.
    expect(HttpAPI.replace('a/:scheduleId/b/:id/c', [7, 'x/../y'])).toBe('a/7/b/x%2F..%2Fy/c');
  });

  it('leaves a slot without an id unfilled instead of sending "undefined"', () => {
    expect(HttpAPI.replace('doctors/:id', [])).toBe('doctors/:id');
  });

  // URL parsers read %2e as a dot, so the encoded pair counts as "..".
  it.each(['.', '..', '%2e%2E', ''])(
    'refuses the id %p, which would address another path, by leaving its slot',
    (id) => {
      expect(HttpAPI.replace('orders/:id/pay', [id])).toBe('orders/:id/pay');
    },
  );

  it.each([
    [null, ''],
    ['', ''],
    ['https://cdn.example/p.png', 'https://cdn.example/p.png'],
  ])('gives an image source for %p', (path, uri) => {
    expect(HttpAPI.getImageSource(path)).toEqual({ uri });
  });
});

it('the index hands out the same objects as the modules', () => {
  // `toBe` compares identity, so an equal copy would fail.
  expect(Hub.ActionTypes).toBe(ActionTypes);
  expect(Hub.ERR).toBe(ERR);
  expect(Hub.PageNameData).toBe(PageNameData);
});
