import {
  headerBadge,
  isCertifiedDoctor,
  isCertifiedPharmacist,
  maskFullPhone,
  maskPhone,
  yuanText,
} from './formatters';

it.each([
  ['13800000001', '138****0001'],
  ['1380000', '138****'],
  [undefined, ''],
])('masks %s as %s', (phone, masked) => {
  expect(maskPhone(phone)).toBe(masked);
});

it('masks only a full number on the account page', () => {
  expect([maskFullPhone('13800000001'), maskFullPhone('1380000')]).toEqual([
    '138****0001',
    '1380000',
  ]);
});

it.each([
  [{ doctorId: 20002, doctorVerify: 2 }, true],
  [{ doctorId: '20002', doctorVerify: '2' }, true],
  [{ doctorId: 20002, doctorVerify: 1 }, false],
  [{ doctorId: '', doctorVerify: 2 }, false],
])('doctor test of %o: %s', (user, doctor) => {
  expect(isCertifiedDoctor(user)).toBe(doctor);
  expect(headerBadge(true, user)).toBe(doctor ? 'doctorVerified' : 'verified');
});

it.each([
  [{ status: 1, photoStatus: 1, licenseStatus: 1 }, true],
  [{ status: 1, photoStatus: 0, licenseStatus: 1 }, false],
  [{}, false],
])('pharmacist test of %o: %s', (pharmacist, certified) => {
  expect(isCertifiedPharmacist({ pharmacist })).toBe(certified);
});

it.each([
  [1534.5, '1534.50'],
  [0.1 + 0.2, '0.30'],
  [undefined, '0.00'],
  ['88.8', '88.80'],
  [1.005, '1.01'],
  [-3.5, '-3.50'],
])('shows %s yuan as %s', (amount, text) => {
  expect(yuanText(amount)).toBe(text);
});
