// The cities of the older city pickers: every city with its pinyin and initial, and the
// hot cities shown first.
export type CityRecord = { id: number; name: string; spellName: string; sortLetters: string };
/**
 * Leaves out the pinyin and the initial, so a hot city can't be filed under a letter from this
 * record alone.
 */
export type HotCity = { id: number; name: string };

/**
 * Rows are grouped by the initial of the pinyin, A to Z. Nothing sorts them later, so a new city
 * belongs inside its letter's group.
 */
const CITIES: [number, string, string][] = [
  [340800, '安庆市', 'anqing'],
  [210300, '鞍山市', 'anshan'],
  [110100, '北京市', 'beijing'],
  [450500, '北海市', 'beihai'],
  [130600, '保定市', 'baoding'],
  [500100, '重庆市', 'chongqing'],
  [510100, '成都市', 'chengdu'],
  [430100, '长沙市', 'changsha'],
  [220100, '长春市', 'changchun'],
  [210200, '大连市', 'dalian'],
  [441900, '东莞市', 'dongguan'],
  [350100, '福州市', 'fuzhou'],
  [440600, '佛山市', 'foshan'],
  [440100, '广州市', 'guangzhou'],
  [520100, '贵阳市', 'guiyang'],
  [330100, '杭州市', 'hangzhou'],
  [230100, '哈尔滨市', 'haerbin'],
  [340100, '合肥市', 'hefei'],
  [370100, '济南市', 'jinan'],
  [330400, '嘉兴市', 'jiaxing'],
  [530100, '昆明市', 'kunming'],
  [620100, '兰州市', 'lanzhou'],
  [360100, '南昌市', 'nanchang'],
  [320100, '南京市', 'nanjing'],
  [330200, '宁波市', 'ningbo'],
  [370200, '青岛市', 'qingdao'],
  [310100, '上海市', 'shanghai'],
  [440300, '深圳市', 'shenzhen'],
  [320500, '苏州市', 'suzhou'],
  [210100, '沈阳市', 'shenyang'],
  [120100, '天津市', 'tianjin'],
  [140100, '太原市', 'taiyuan'],
  [420100, '武汉市', 'wuhan'],
  [320200, '无锡市', 'wuxi'],
  [610100, '西安市', 'xian'],
  [350200, '厦门市', 'xiamen'],
  [640100, '银川市', 'yinchuan'],
  [410100, '郑州市', 'zhengzhou'],
  [440400, '珠海市', 'zhuhai'],
];

/**
 * The initial comes from the pinyin, so "xiamen" gives "X". An empty pinyin would throw here,
 * while the module loads.
 */
export const allCityList: CityRecord[] = CITIES.map(([id, name, spellName]) => ({
  id,
  name,
  spellName,
  sortLetters: spellName[0].toUpperCase(),
}));

/**
 * The order here is the order of `hotCityList`.
 */
const HOT = ['北京市', '上海市', '广州市', '深圳市', '杭州市', '成都市', '武汉市'];

export const hotCityList: HotCity[] = HOT.map((name) => {
  // Each hot name must match a row of `CITIES` exactly, "市" included: the cast hides a failed
  // search from the type checker, and reading `id` would then throw on import. 北京市 finds 110100.
  const city = allCityList.find((c) => c.name === name) as CityRecord;
  return { id: city.id, name: city.name };
});
