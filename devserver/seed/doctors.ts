// Seeded hospitals, their departments, doctors and the cities of the discovery pages.
// Dev-only data.
import type { Row } from '../routes/kit';

/**
 * Doctors refer to these rows by array index, not by id, so a row inserted before the end would
 * move doctors to another hospital.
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
  // Found by the older search's "协和", with an introduction and an address for the map.
  {
    id: 4,
    name: '北京协和医院',
    level: '三级甲等',
    areaCode: '110100',
    address: '东城区帅府园1号',
    introduction: '集医疗、教学、科研于一体的大型三级甲等综合医院。',
  },
];

/**
 * Order matters here too: seedDoctors picks the first three by index and doctor() takes the fourth
 * as departmentChild.
 */
const departments: Row[] = [
  { id: 11, name: '呼吸内科', parentID: 1 },
  { id: 12, name: '消化内科', parentID: 1 },
  { id: 13, name: '心血管内科', parentID: 1 },
  { id: 21, name: '小儿呼吸科', parentID: 11 },
];

/**
 * Embeds the hospital and department rows themselves rather than copies, so doctors 20001 and
 * 20002 hold the same hospital object.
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

export function seedDoctors() {
  const doctors: Row[] = [
    doctor(20001, '王建国', hospitals[0], departments[0], 1),
    doctor(20002, '陈晓梅', hospitals[0], departments[1], 0),
    doctor(20003, '刘志强', hospitals[1], departments[0], 1),
    doctor(20004, '赵丽华', hospitals[2], departments[2], 0),
  ];
  // Ids are numbers while a hospital's areaCode is a string of the same digits, so convert one
  // before matching.
  const cities: Row[] = [
    { id: 330100, name: '杭州市', hot: true },
    { id: 310100, name: '上海市', hot: true },
    { id: 110100, name: '北京市', hot: true },
    { id: 320100, name: '南京市', hot: false },
  ];
  // Copies the two arrays but not their rows: adding or removing a row stays with the caller,
  // while changing a row's field shows in later seeds.
  return { hospitals: [...hospitals], departments: [...departments], doctors, cities };
}
