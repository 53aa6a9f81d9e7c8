// The current doctor and hospital pages' data: a department tree, hospitals with their
// catalogues, doctors with prices and work states, comments of every kind, and the
// communities of the picker. Dev-only data.

export type DevDepartment = {
  departmentInitId: number;
  departmentInitName: string;
  /**
   * 0 marks a top-level department; a child holds the id of the department it is nested in.
   */
  parentDepartmentInitId: number;
  status: number;
  /**
   * An empty array, not a missing key, when there are no children, so the tree can be walked
   * without a check.
   */
  childDepartmentInit: DevDepartment[];
};

/**
 * The parent id is written by hand beside the nesting, and nothing compares the two. When moving a
 * department, change both, or the parent id and the nesting will disagree.
 */
const dep = (
  id: number,
  name: string,
  parent: number,
  children: DevDepartment[] = [],
): DevDepartment => ({
  departmentInitId: id,
  departmentInitName: name,
  parentDepartmentInitId: parent,
  status: 1,
  childDepartmentInit: children,
});

/**
 * Returns a new tree on each call. It is two levels deep, and seedDiscovery relies on that when it
 * collects the department names.
 */
export function departmentTree(): DevDepartment[] {
  return [
    dep(1, '内科', 0, [
      dep(101, '呼吸内科', 1),
      dep(102, '消化内科', 1),
      dep(103, '心血管内科', 1),
    ]),
    dep(2, '外科', 0, [dep(201, '普外科', 2), dep(202, '骨科', 2)]),
    dep(3, '儿科', 0, [dep(301, '小儿内科', 3)]),
    dep(4, '中医科', 0, []),
  ];
}

export type DevHospital = {
  hospitalId: number;
  hospitalName: string;
  hospitalImageUrl: string;
  gradeName: string;
  grade: number;
  comprehensiveName: string;
  /**
   * Holds the same text as address; the hospital helper fills both, so a change to one has to be
   * made to the other.
   */
  adress: string;
  address: string;
  city: string;
  province: string;
  description: string;
  tradeName: string;
  website: string;
  phone: string;
  star: number;
  /** Ids of the departments of its catalogue (children of the tree). */
  departments: number[];
};

/**
 * Derives the image path, both address fields, the description, website and phone from the id,
 * name and city, so only the differing values are passed. Hospital 1 gets the image
 * hospital/1.jpg.
 */
const hospital = (
  hospitalId: number,
  hospitalName: string,
  city: string,
  province: string,
  gradeName: string,
  grade: number,
  departments: number[],
): DevHospital => ({
  hospitalId,
  hospitalName,
  hospitalImageUrl: `hospital/${hospitalId}.jpg`,
  gradeName,
  grade,
  comprehensiveName: '综合医院',
  adress: `${city}中山路${hospitalId}号`,
  address: `${city}中山路${hospitalId}号`,
  city,
  province,
  description: `${hospitalName}是一所集医疗、教学、科研于一体的综合医院。`,
  tradeName: '医疗卫生',
  website: `www.hospital${hospitalId}.example`,
  phone: `0571-8800${hospitalId}00`,
  star: 4,
  departments,
});

export type DevDoctor = {
  doctorId: number;
  doctorName: string;
  workClothsImageUrl: string;
  workStatus: number;
  isOnline: number;
  isDiagnosis: boolean;
  /**
   * Points to a child department of the tree. In the seeds it is also one of the departments
   * listed by the doctor's hospital.
   */
  departmentInitId: number;
  departmentInitName: string;
  positionId: number;
  positionName: string;
  hospitalId: number;
  diagnosisCount: number;
  doctorCommentNumber: number;
  doctorStar: number;
  skill: string;
  /**
   * This and the other prices are decimal strings, not numbers, and their number of decimals
   * varies ('30.00', '1.5', '10.0'). Convert them before comparing or adding.
   */
  registrationPrice: string;
  diagnosisAppointPrice: string;
  xunYiImageDiagnosisPrice: string;
  wenYaoImageDiagnosisPrice: string;
  audioDiagnosisPrice: string;
  diagnosisAppointDeposit: string;
  diagnosisPriceIsSet: number;
  currentCanAppointTime: string;
  currentCanRegistrationTime: string;
  /** The doctor's own account; absent for a doctor not yet on the chat service. */
  doctorRelationUserId?: string;
  /** 0 online, 1 plus-number referral: what the filter's consultation kind matches. */
  services: number[];
};

/**
 * Indexed by positionId, which starts at 1, so the empty first entry only fills slot 0. An id
 * above 3 would give undefined as the name.
 */
const POSITIONS = ['', '主任医师', '副主任医师', '主治医师'];

/**
 * Only these four fields must be given for each doctor; doctor() has a default or a derived value
 * for the others, except the optional doctorRelationUserId, which stays absent.
 */
type DoctorSeed = Partial<DevDoctor> &
  Pick<DevDoctor, 'doctorId' | 'doctorName' | 'hospitalId' | 'departmentInitId'>;

/**
 * names maps department ids to names and must be filled before the call; an id it lacks gives an
 * empty department name.
 */
function doctor(seed: DoctorSeed, names: Map<number, string>): DevDoctor {
  // Worked out before the object because both the position name and the final positionId need it.
  // Without one in the seed it is 1, so doctor 20013 becomes 主任医师.
  const positionId = seed.positionId ?? 1;
  // Order matters: the defaults come first so that the spread seed replaces them, and positionId
  // comes last so that its fallback survives a seed that holds undefined. diagnosisCount stays
  // between 51 and 100 and differs by id: 20002 gives 100 - 2 = 98, 20010 gives 90.
  return {
    workClothsImageUrl: `doctor/${seed.doctorId}.jpg`,
    workStatus: 0,
    isOnline: 1,
    isDiagnosis: true,
    departmentInitName: names.get(seed.departmentInitId) ?? '',
    positionName: POSITIONS[positionId],
    diagnosisCount: 100 - (seed.doctorId % 50),
    doctorCommentNumber: 3,
    doctorStar: 4,
    skill: '常见病、多发病的诊治',
    registrationPrice: '30.00',
    diagnosisAppointPrice: '0.50',
    xunYiImageDiagnosisPrice: '20.00',
    wenYaoImageDiagnosisPrice: '15.00',
    audioDiagnosisPrice: '2.00',
    diagnosisAppointDeposit: '10.0',
    diagnosisPriceIsSet: 1,
    currentCanAppointTime: '2026-12-28 09:00',
    currentCanRegistrationTime: '2026-12-29 上午',
    services: [0, 1],
    ...seed,
    positionId,
  };
}

export type DevComment = {
  doctorId: number;
  userName: string;
  level: number;
  /** 1 good, 0 normal, -1 bad. */
  rating: number;
  createDate: string;
  type: number;
  content: string;
};

/**
 * The names are collected from the tree first, since the doctors are built from them. Nothing is
 * kept between calls, so each caller gets its own data.
 */
export function seedDiscovery() {
  const tree = departmentTree();
  // Filled from both levels of the tree. A third level would not be reached, and doctors placed
  // there would have an empty department name.
  const names = new Map<number, string>();
  tree.forEach((d) => {
    names.set(d.departmentInitId, d.departmentInitName);
    d.childDepartmentInit.forEach((c) => names.set(c.departmentInitId, c.departmentInitName));
  });
  // The last argument lists child department ids. When a doctor is added below, its hospital
  // should list the doctor's department here, as it does for all the present ones.
  const hospitals: DevHospital[] = [
    hospital(1, '北京协和医院', '北京市', '北京', '三级甲等', 8, [101, 102, 201, 301]),
    hospital(2, '浙江大学医学院附属第一医院', '杭州市', '浙江', '三级甲等', 8, [101, 103, 202]),
    hospital(3, '杭州市第一人民医院', '杭州市', '浙江', '三级乙等', 9, [101, 102, 301]),
    hospital(4, '武汉协和医院', '武汉市', '湖北', '三级甲等', 8, [102, 201]),
    hospital(5, '上海瑞金医院', '上海市', '上海', '三级甲等', 8, [103, 202]),
  ];
  // Doctors 20002 and 20010 share one account, so a lookup by doctorRelationUserId can match two
  // doctors. The short entries at the end take nearly everything from the defaults in doctor().
  const seeds: DoctorSeed[] = [
    // The second seeded account's doctor side: its consultations reach that account.
    {
      doctorId: 20002,
      doctorName: '李四',
      hospitalId: 2,
      departmentInitId: 101,
      positionId: 3,
      doctorRelationUserId: '10002',
      doctorStar: 5,
      xunYiImageDiagnosisPrice: '35.00',
      // The fee of the published booking slots: twenty minutes of it are the deposit.
      diagnosisAppointPrice: '1.5',
      diagnosisAppointDeposit: '30.0',
    },
    // Dearer than the first account's 200.00 on the Mavelo卡.
    {
      doctorId: 20010,
      doctorName: '周名医',
      hospitalId: 2,
      departmentInitId: 103,
      positionId: 1,
      doctorRelationUserId: '10002',
      xunYiImageDiagnosisPrice: '212.50',
      audioDiagnosisPrice: '212.50',
    },
    {
      doctorId: 20011,
      doctorName: '吴未联',
      hospitalId: 3,
      departmentInitId: 102,
      positionId: 2,
      workStatus: 1,
      isOnline: 0,
      isDiagnosis: false,
    },
    {
      doctorId: 20012,
      doctorName: '郑休息',
      hospitalId: 3,
      departmentInitId: 301,
      workStatus: 2,
      isOnline: 0,
      isDiagnosis: false,
      registrationPrice: '0.00',
      services: [0],
    },
    { doctorId: 20013, doctorName: '王协和', hospitalId: 1, departmentInitId: 101 },
    { doctorId: 20014, doctorName: '陈京华', hospitalId: 1, departmentInitId: 102, positionId: 2 },
    { doctorId: 20015, doctorName: '刘外科', hospitalId: 1, departmentInitId: 201, positionId: 3 },
    { doctorId: 20016, doctorName: '赵儿科', hospitalId: 1, departmentInitId: 301 },
    { doctorId: 20017, doctorName: '孙汉口', hospitalId: 4, departmentInitId: 102 },
    { doctorId: 20018, doctorName: '钱江城', hospitalId: 4, departmentInitId: 201, positionId: 2 },
    { doctorId: 20019, doctorName: '冯申城', hospitalId: 5, departmentInitId: 103 },
    { doctorId: 20020, doctorName: '褚骨科', hospitalId: 5, departmentInitId: 202, positionId: 3 },
    { doctorId: 20021, doctorName: '卫心内', hospitalId: 2, departmentInitId: 103, positionId: 2 },
    { doctorId: 20022, doctorName: '蒋骨科', hospitalId: 2, departmentInitId: 202 },
  ];
  const doctors = seeds.map((d) => doctor(d, names));
  // Each row is userName, level, rating, createDate, type, content, newest first. TypeScript sees
  // the mixed rows as string | number, so String and Number narrow the types without changing a
  // value. All five belong to doctor 20002.
  const comments: DevComment[] = [
    ['张**', 5, 1, '2026-12-01', 4, '讲解很清楚，回复及时'],
    ['王**', 4, 1, '2026-11-20', 5, '很耐心'],
    ['赵**', 3, 0, '2026-11-02', 6, '还可以'],
    ['钱**', 1, -1, '2026-10-15', 2, '等了很久'],
    ['孙**', 5, 1, '2026-10-01', 7, '非常专业'],
  ].map(([userName, level, rating, createDate, type, content]) => ({
    doctorId: 20002,
    userName: String(userName),
    level: Number(level),
    rating: Number(rating),
    createDate: String(createDate),
    type: Number(type),
    content: String(content),
  }));
  // Ids run from 500 to 529 while the names count from 1, so community 500 is 西湖社区1 and 529 is
  // 西湖社区30.
  const communities = Array.from({ length: 30 }, (_, i) => ({
    communityId: 500 + i,
    communityName: `西湖社区${i + 1}`,
    socialInstitutionName: '西湖区卫生服务中心',
  }));
  return { departmentTree: tree, hospitals, doctors, comments, communities };
}

/**
 * Taken from the function itself, so a key added to its returned object appears here without a
 * second edit.
 */
export type DiscoverySeed = ReturnType<typeof seedDiscovery>;
