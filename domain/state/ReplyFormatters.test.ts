/*
 * Pins how raw server replies become the flat records that screens read: nested names lifted to
 * the top, defaults for missing texts, fen turned into yuan, JSON texts parsed and drug kinds
 * named. Most cases hand a formatter one literal object and compare the result. Lists go through
 * `formatRows`, which applies a formatter to the rows and leaves out those that lack the record
 * they are built from. The cases share no state and can run in any order.
 */
import { DEFAULT_DOCTOR_PIC, fenToYuan, formatRows, ReplyFormatters as F } from './ReplyFormatters';

describe('doctor formatters', () => {
  it('fill every missing doctor field with its default text', () => {
    // The comparison covers the whole record, so a new field with a value fails here until it is
    // listed.
    expect(F.doctorListByDepartment({ id: 7 })).toEqual({
      id: 7,
      name: '佚名',
      pic: DEFAULT_DOCTOR_PIC,
      grade: '暂无等级信息',
      beGoodAt: '暂无擅长领域',
      hospitalName: '暂无医院信息',
      departmentName: '暂无科室信息',
      online: 0,
    });
  });

  it('treat an empty hospital name as missing', () => {
    // An empty hospital name gets the default text, whereas searchDoctorResult below keeps an
    // empty department name as it is.
    const shaped = F.doctorListByDepartment({ id: 1, name: '王', hospital: { name: '' } });
    expect(shaped.hospitalName).toBe('暂无医院信息');
  });

  it.each([
    ['no hospital', { department: { name: '呼吸内科' } }, '暂无医院信息', '呼吸内科'],
    ['no department', { hospital: { name: '一院' } }, '一院', '暂无科室信息'],
  ])('doctorDetails with %s', (_case, doctor, hospitalName, departmentName) => {
    // Kept in a variable because the formatter works on the object it is given: the last check
    // finds `hospital` gone from the input too. The row without a department proves this, as its
    // input starts with a hospital.
    const input: Record<string, unknown> = { id: 3, ...doctor };
    const shaped = F.doctorDetails(input);
    expect(shaped).toMatchObject({ hospitalName, departmentName });
    expect(shaped).not.toHaveProperty('hospital');
    expect(input).not.toHaveProperty('hospital');
  });

  it.each([
    ['a department with an empty name keeps it', { doctor: { department: { name: '' } } }, ''],
    ['a doctor without department', { doctor: {} }, '暂无科室信息'],
    ['no doctor', {}, null],
  ])('searchDoctorResult: %s', (_case, row, departmentName) => {
    // The expected record has no `doctorID`, so the formatter must drop it while keeping the
    // nested doctor. A row without a doctor gets null, not the default text.
    expect(F.searchDoctorResult({ doctorID: 9, ...row })).toEqual({ ...row, departmentName });
  });

  it('drop a followed-doctor row without its doctor and give ids of the others', () => {
    const rows = [
      { id: 1, doctor: { id: 20, name: '王', hospital: { id: 2, name: '一院' } } },
      { id: 2 },
    ];
    // The id changes from the row's 1 to the doctor's 20, and the second row, having no doctor,
    // disappears.
    expect(formatRows(rows, F.userConcernDoctorList)).toEqual([
      expect.objectContaining({
        id: 20,
        name: '王',
        hospitalID: 2,
        departmentName: '暂无科室信息',
      }),
    ]);
    // This doctor has no department, so the key must be absent altogether, not present with an
    // empty value.
    const [only] = formatRows(rows, F.userDiagnoseDoctorList) as Record<string, unknown>[];
    expect(only).not.toHaveProperty('departmentID');
  });

  it('flatten an appointment row and drop one without doctor', () => {
    const rows = [
      {
        id: 4,
        doctor: {
          name: '王',
          grade: '主任医师',
          hospital: { name: '一院' },
          departmentChild: { name: '儿科' },
        },
      },
      { id: 5 },
    ];
    // toEqual takes an undefined key as equal to a missing one, so `online` and `pic` merely must
    // carry no value; this formatter fills in no defaults for them. `hospital` turns from a record
    // into its name.
    expect(formatRows(rows, F.doctorAppointmentList)).toEqual([
      {
        id: 4,
        name: '王',
        grade: '主任医师',
        online: undefined,
        pic: undefined,
        hospital: '一院',
        departmentChildName: '儿科',
      },
    ]);
  });
});

describe('prices', () => {
  // The price sits at the top of two inputs and under `drug` in the auditList one. Its optional
  // access allows for that formatter returning no row.
  it.each([
    ['medicineDetail', () => F.medicineDetail({ price: 1250, detail: {} }).price],
    ['auditList', () => F.auditList({ drug: { price: 1250 } })?.price],
    ['doctorOrderSchedule', () => F.doctorOrderSchedule({ price: 1250 }).price],
  ])('%s turns 1250 fen into 12.5 yuan', (_name, price) => {
    expect(price()).toBe(12.5);
  });

  it('keeps a free slot at 0 and leaves one without price alone', () => {
    // Zero is a real price and must survive a truthiness test. Without a price the record must
    // come back unchanged, so a 0 or NaN added to it would fail.
    expect(F.doctorOrderSchedule({ price: 0 }).price).toBe(0);
    expect(F.doctorOrderSchedule({ id: 1 })).toEqual({ id: 1 });
  });

  it('gives whole fen without float noise', () => {
    // toBe allows no rounding tolerance, so the division has to give exactly 18.99. The second
    // amount arrives as a string and is converted as well.
    expect(fenToYuan(1899)).toBe(18.99);
    expect(fenToYuan('1190')).toBe(11.9);
  });
});

describe('drug formatters', () => {
  it('medicineDetail parses the JSON texts and reads the kind from the type record', () => {
    // The kind comes from parentID 2, which gives OTC, and not from the record's own id 5. Empty
    // texts for `detailsPics` and `indication` become null instead of being parsed.
    const shaped = F.medicineDetail({
      price: 990,
      drugType: { id: 5, parentID: 2 },
      indication: '',
      detail: {
        carouselPics: '["a.png"]',
        detailsPics: '',
        instructions: '{"用法":"口服"}',
        manufacturer: { name: '康恩药业', logo: 'logo.png' },
      },
    });
    expect(shaped).toMatchObject({
      price: 9.9,
      carouselPics: ['a.png'],
      detailsPics: null,
      instructions: { 用法: '口服' },
      manufacturerName: '康恩药业',
      manufacturerLogo: 'logo.png',
      drugType: 'OTC',
      indication: null,
    });
  });

  it('medicineDepartment takes the picture of the last hot disease with a drug', () => {
    // The null relation in the middle must be passed over without throwing, and the later picture
    // replaces the earlier one.
    const shaped = F.medicineDepartment({
      hotsDiseases: [
        { drugDiseaseRelation: { drug: { smallIcon: 'first.png' } } },
        { drugDiseaseRelation: null },
        { drugDiseaseRelation: { drug: { smallIcon: 'second.png' } } },
      ],
    });
    expect(shaped.departPic).toBe('second.png');
    expect(F.medicineDepartment({ hotsDiseases: [] }).departPic).toBeNull();
  });

  it.each([
    [
      'the counts it holds',
      { goodCount: 8, generalCount: 1, badCount: 2, allCount: 11 },
      [8, 1, 2, 11],
    ],
    ['a total from the parts when none is given', { goodCount: 3, badCount: 1 }, [3, 0, 1, 4]],
    ['zeros for an empty summary', {}, [0, 0, 0, 0]],
  ])('medicineComment reports %s', (_case, summary, [good, general, bad, all]) => {
    // The tuple runs good, general, bad, all. In the second case the missing general count is 0,
    // so the total is 3 + 0 + 1 = 4.
    expect(F.medicineComment(summary)).toMatchObject({
      goodCount: good,
      generalCount: general,
      badCount: bad,
      allCount: all,
    });
  });

  it('orders names the drug kinds of `goods` when the cart list is empty, and parses the prescription', () => {
    const order = {
      shoppingCart: [],
      goods: [{ drug: { drugType: { id: 4, parentID: 0 } } }, { drug: { drugType: 'RX' } }],
      prescription: { content: '{"doctorName":"王"}' },
    };
    const shaped = F.orders(order);
    // A parentID of 0 means no parent, so id 4 decides and gives MEDICAL. A drugType that is
    // already a name stays as it is.
    expect((shaped.goods as { drug: { drugType: unknown } }[]).map((g) => g.drug.drugType)).toEqual(
      ['MEDICAL', 'RX'],
    );
    expect(shaped.prescription).toEqual({ doctorName: '王' });
    // Neither `goods` nor `prescription` is given here, and the formatter must cope with both
    // missing.
    expect(F.orders({ shoppingCart: [] }).prescription).toBeNull();
  });

  // Parent 1 wins over id 3 and gives RX; a parent of 0 falls through to id 3, which gives HEALTH.
  it.each([
    ['drugTypesParentID first', { drugTypesParentID: 1, drugTypesID: 3 }, 'RX'],
    ['drugTypesID without a parent', { drugTypesParentID: 0, drugTypesID: 3 }, 'HEALTH'],
  ])('medicine takes the kind from %s', (_case, row, kind) => {
    expect(F.medicine({ ...row, indication: '["头痛"]' })).toMatchObject({
      drugType: kind,
      indication: ['头痛'],
    });
  });

  it('shoppingCar names the kind of the row drug, or null', () => {
    // No parentID at all behaves like 0 above: the kind is read from id 2.
    expect(F.shoppingCar({ drug: { drugType: { id: 2 } } }).drugType).toBe('OTC');
    expect(F.shoppingCar({}).drugType).toBeNull();
  });
});

describe('other rows', () => {
  it('collectInformationList gives the first article with its author, and drops an empty row', () => {
    const rows = [
      {
        id: 1,
        information: [
          { id: 9, title: '冬季保养', informationAuthor: { name: '王', pic: 'w.jpg' } },
          { id: 10 },
        ],
      },
      { id: 2, information: [] },
    ];
    // The id is the article's 9, not the row's 1, and the second article is ignored. An empty
    // `information` list leaves nothing to show, so that row is dropped.
    expect(formatRows(rows, F.collectInformationList)).toEqual([
      expect.objectContaining({ id: 9, doctorName: '王', doctorPic: 'w.jpg' }),
    ]);
  });

  it('informationList adds the author and date', () => {
    // The author's picture goes to `doctorFaceImg` here but to `doctorPic` in the collected list,
    // so the two shapes are not interchangeable.
    expect(
      F.informationList({
        createdAt: '2024-05-10',
        informationAuthor: { name: '王', pic: 'w.jpg' },
      }),
    ).toMatchObject({ doctorName: '王', doctorFaceImg: 'w.jpg', informationDate: '2024-05-10' });
  });

  // The time is cut off whether a T or a space separates it from the day. emrVerdict also writes
  // the day with dots instead of dashes.
  it.each([
    [
      'emrListTime',
      () => F.emrListTime({ date: '2024-05-09T08:00:00', department: { name: '儿科' } }),
      { date: '2024-05-09', departmentName: '儿科' },
    ],
    [
      'userEmrImageData',
      () => F.userEmrImageData({ emr: { date: '2024-06-01 10:00:00' } }),
      { date: '2024-06-01' },
    ],
    [
      'emrVerdict',
      () => F.emrVerdict({ createdAt: '2024-05-09 10:00:00' }),
      { date: '2024.05.09' },
    ],
  ])('%s formats its date', (_name, shaped, expected) => {
    expect(shaped()).toMatchObject(expected);
  });
});
