// Seeded records of the older REST paths and commands: doctors, hospitals, cities,
// drugs and stores, the cart, orders, wallet, records and messages. Dev-only data;
// prices are integer fen as the older servers send them.
export type Row = Record<string, unknown>;

/**
 * Built once for the module, unlike the lists inside seedWorkers, so a change to one of these rows
 * shows in every seed of the same process. Doctors pick their hospital by index, so add new ones
 * at the end. areaCode is a string, while the ids of the cities are numbers: '330100' and 330100
 * need converting before a strict comparison.
 */
const hospitals: Row[] = [
  {
    id: 1,
    name: '杭州市第一人民医院',
    level: '三级甲等',
    areaCode: '330100',
    address: '浣纱路261号',
  },
  { id: 2, name: '浙江省中医院', level: '三级甲等', areaCode: '330100', address: '邮电路54号' },
  {
    id: 3,
    name: '上海市第一人民医院',
    level: '三级甲等',
    areaCode: '310100',
    address: '武进路85号',
  },
];

/**
 * parentID points to another row for 21, whose parent is 11, but the parent 1 of the first three
 * is no row of this list. A walk up the tree has to stop when it finds no parent. The order counts
 * too, since doctor() and seedWorkers() pick rows by index.
 */
const departments: Row[] = [
  { id: 11, name: '呼吸内科', parentID: 1 },
  { id: 12, name: '消化内科', parentID: 1 },
  { id: 13, name: '心血管内科', parentID: 1 },
  { id: 21, name: '小儿呼吸科', parentID: 11 },
];

/**
 * The hospital and department are held by reference, so 20001 and 20002 share one hospital object.
 * The picture path follows the id: 20001 gives im/doctor/20001.jpg, a form that seedPictureOf can
 * read.
 */
function doctor(id: number, name: string, hospital: Row, department: Row, online: number): Row {
  return {
    id,
    name,
    pic: `im/doctor/${id}.jpg`,
    grade: '主任医师',
    beGoodAt: '慢性阻塞性肺疾病、哮喘',
    online,
    hospital,
    department,
    departmentChild: departments[3],
  };
}

/**
 * The lists are built in order because the cart and the orders copy from drugs, which must exist
 * by then. Apart from hospitals and departments, each call returns new lists.
 */
export function seedWorkers() {
  const doctors: Row[] = [
    doctor(20001, '王建国', hospitals[0], departments[0], 1),
    doctor(20002, '陈晓梅', hospitals[0], departments[1], 0),
    doctor(20003, '刘志强', hospitals[1], departments[0], 1),
    doctor(20004, '赵丽华', hospitals[2], departments[2], 0),
  ];
  // Each drug repeats its type's id and parentID as drugTypesID and drugTypesParentID, so a change
  // here has to be made in the drug rows as well.
  const drugTypes = {
    rx: { id: 5, parentID: 1, name: '处方药' },
    otc: { id: 6, parentID: 2, name: '非处方药' },
    health: { id: 3, parentID: 0, name: '保健品' },
  };
  // A price of 1250 is 12.50 yuan. Where a drug lists its indications, they are a JSON array
  // inside a string, so a reader has to parse the field a second time.
  const drugs: Row[] = [
    {
      id: 501,
      name: '阿莫西林胶囊',
      abbreviation: '阿莫西林',
      price: 1250,
      smallIcon: 'im/drug/501.png',
      synopsis: '0.25g*24粒',
      drugTypesID: 5,
      drugTypesParentID: 1,
      drugType: drugTypes.rx,
      indication: '["呼吸道感染","泌尿道感染"]',
    },
    {
      id: 502,
      name: '布洛芬缓释胶囊',
      abbreviation: '布洛芬',
      price: 1899,
      smallIcon: 'im/drug/502.png',
      synopsis: '0.3g*20粒',
      drugTypesID: 6,
      drugTypesParentID: 2,
      drugType: drugTypes.otc,
      indication: '["头痛","发热"]',
    },
    {
      id: 503,
      name: '维生素C片',
      abbreviation: '维C',
      price: 990,
      smallIcon: 'im/drug/503.png',
      synopsis: '100mg*100片',
      drugTypesID: 3,
      drugTypesParentID: 0,
      drugType: drugTypes.health,
      indication: '',
    },
  ];
  // departmentId refers to the departments above, 11 and 12 here.
  const diseases: Row[] = [
    { id: 71, name: '感冒', departmentId: 11 },
    { id: 72, name: '支气管炎', departmentId: 11 },
    { id: 73, name: '胃炎', departmentId: 12 },
  ];
  const stores: Row[] = [
    {
      drugStoreId: 901,
      name: '康康大药房（文三路店）',
      address: '杭州市西湖区文三路100号',
      phone: '0571-88880001',
      longitude: 120.1389,
      latitude: 30.2767,
    },
    {
      drugStoreId: 902,
      name: '民生药店（解放路店）',
      address: '杭州市上城区解放路20号',
      phone: '0571-88880002',
      longitude: 120.1763,
      latitude: 30.2563,
    },
  ];
  const cities: Row[] = [
    { id: 330100, name: '杭州市', hot: true },
    { id: 310100, name: '上海市', hot: true },
    { id: 110100, name: '北京市', hot: true },
    { id: 320100, name: '南京市', hot: false },
  ];
  // The spread copies only the top level of a drug: a new price on a cart line leaves the drug
  // list alone, but the nested drugType is still the same object. drugID has to match the copied
  // drug, as 501 does drugs[0].
  const cart: Row[] = [
    { id: 801, drugID: 501, count: 1, drug: { ...drugs[0] } },
    { id: 802, drugID: 502, count: 2, drug: { ...drugs[1] } },
  ];
  const addresses: Row[] = [
    {
      id: 601,
      consignee: '张三',
      phone: '13800000001',
      location: '浙江省杭州市西湖区',
      detailedAddress: '文三路100号1幢101室',
      isDefault: 1,
    },
  ];
  // Order 701 holds its line in shoppingCart and 702 in goods, so a reader must look at both
  // lists. Amounts are typed in, not computed: 702 is 2 × 1899 = 3798 with no postage. The
  // prescription may be null, and its content is JSON inside a string.
  const orders: Row[] = [
    {
      id: 701,
      state: 'waitPay',
      amount: 4400,
      postage: 600,
      shoppingCart: [{ id: 801, count: 1, drug: { ...drugs[0], drugType: drugTypes.rx } }],
      goods: [],
      prescription: { id: 1, content: '{"doctorName":"王建国","drugs":["阿莫西林胶囊"]}' },
    },
    {
      id: 702,
      state: 'waitReceive',
      amount: 3798,
      postage: 0,
      shoppingCart: [],
      goods: [{ id: 11, count: 2, drug: { ...drugs[1], drugType: drugTypes.otc } }],
      prescription: null,
    },
  ];
  // The authors repeat the id, name and picture of doctors 20001 and 20003 by hand, so a change to
  // those doctors doesn't reach them.
  const information: Row[] = [
    {
      id: 1001,
      title: '慢阻肺患者冬季如何保养',
      summary: '注意保暖，规律用药，适度锻炼。',
      createdAt: '2024-05-10 09:00:00',
      informationAuthor: { id: 20001, name: '王建国', pic: 'im/doctor/20001.jpg' },
    },
    {
      id: 1002,
      title: '儿童发热的家庭护理',
      summary: '体温超过38.5℃时可遵医嘱使用退热药。',
      createdAt: '2024-05-12 15:30:00',
      informationAuthor: { id: 20003, name: '刘志强', pic: 'im/doctor/20003.jpg' },
    },
  ];
  // Ids start at 1 for each kind, so they are unique only within one list. A count of 12 gives
  // dates from 2024-04-01 to 2024-04-12; above 30 they would run past the end of April.
  const recordRows = (kind: string, count: number): Row[] =>
    Array.from({ length: count }, (_, i) => ({
      id: i + 1,
      title: `${kind}${i + 1}`,
      date: `2024-04-${String(i + 1).padStart(2, '0')}`,
      pic: `im/records/${kind}-${i + 1}.jpg`,
    }));
  return {
    hospitals,
    departments,
    doctors,
    drugs,
    diseases,
    stores,
    cities,
    cart,
    addresses,
    orders,
    information,
    records: {
      images: recordRows('影像资料', 12),
      laboratory: recordRows('化验单', 3),
      pathological: recordRows('病理报告', 2),
      summaries: recordRows('问诊小结', 4),
      prescriptions: recordRows('电子处方', 2),
    },
    /** The pay password of every seeded account. */
    payPassword: '123456',
    wallet: { coin: 20000, registeredOrderIncome: 0, inquiryIncome: 0 },
    bills: [] as Row[],
    privateAttr: { imageData: 1, laboratoryReport: 1, pathologicalReport: 0, diagnosisSummary: 1 },
    messageCount: { 系统消息: 1, 支付助手: 2, 问诊消息: 0 },
    news: [
      { id: 1, title: '支付成功', content: '您的订单701已支付', extra: '{"orderId":701}' },
      { id: 2, title: '问诊提醒', content: '王建国医生已接诊', extra: '{"doctorId":20001}' },
    ] as Row[],
    nextId: 10000,
  };
}

/**
 * Taken from what seedWorkers returns, so a field added there joins the type by itself. That is
 * why the empty bills list is cast to Row[]: the bare literal says nothing about its rows.
 */
export type WorkerSeed = ReturnType<typeof seedWorkers>;
