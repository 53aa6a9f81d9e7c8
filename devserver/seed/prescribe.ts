// The drug standards the prescribing choosers list (three match "阿莫", one of them out of
// stock), the common medicines of the seeded doctor and the chronic-care common drugs.
// Dev-only data.
import type { Row } from '../routes/kit';

/** A standard as the prescribing list path spells it (its id all lower case). */
export type PrescribeStandard = {
  drugstandardid: number;
  drugStandardName: string;
  specification: string;
  producername: string;
  referencePrice: number;
  inventory: number;
};

const standard = (
  drugstandardid: number,
  drugStandardName: string,
  specification: string,
  producername: string,
  referencePrice: number,
  inventory: number,
): PrescribeStandard => ({
  drugstandardid,
  drugStandardName,
  specification,
  producername,
  referencePrice,
  inventory,
});

export function seedPrescribeStandards(): PrescribeStandard[] {
  return [
    standard(9101, '阿莫西林胶囊', '0.25g*24粒', '华北制药股份有限公司', 12.5, 0),
    standard(9102, '阿莫西林克拉维酸钾片', '0.375g*12片', '石药集团中诺药业', 26.8, 30),
    standard(9103, '阿莫西林颗粒', '0.125g*12袋', '珠海联邦制药', 15.2, 8),
    standard(9104, '头孢克肟胶囊', '0.1g*6粒', '广州白云山制药', 32, 20),
    standard(9105, '布洛芬缓释胶囊', '0.3g*20粒', '中美天津史克制药', 18.99, 50),
    standard(9106, '复方甘草片', '100片/瓶', '北京双鹤药业', 6.5, 100),
    standard(9107, '沙美特罗替卡松吸入粉雾剂', '50μg/250μg*60吸', '葛兰素史克', 198, 12),
    standard(9108, '噻托溴铵粉雾剂', '18μg*10粒', '正大天晴药业', 86, 15),
    standard(9109, '孟鲁司特钠片', '10mg*5片', '杭州默沙东制药', 45.6, 40),
    standard(9110, '氨溴索口服溶液', '100ml:0.6g', '上海勃林格殷格翰', 29.8, 25),
    standard(9111, '头孢呋辛酯片', '0.25g*12片', '深圳致君制药', 24, 18),
    standard(9112, '盐酸左氧氟沙星片', '0.5g*4片', '第一三共制药', 21.5, 22),
  ];
}

/** A common-medicine entry of a doctor, drawn from one standard. */
export function commonDrugOf(commonDrugsId: number, s: PrescribeStandard, remarks = ''): Row {
  return {
    commonDrugsId,
    drugStandardId: s.drugstandardid,
    name: s.drugStandardName,
    specification: s.specification,
    producername: s.producername,
    remarks,
    referenceprice: s.referencePrice,
    inventory: s.inventory,
  };
}

/** The second seeded account's (doctor 20002) common medicines. */
export function seedCommonDrugs(standards: PrescribeStandard[]): Row[] {
  const by = (id: number) => standards.find((s) => s.drugstandardid === id)!;
  return [
    commonDrugOf(9151, by(9106), '饭后服用'),
    commonDrugOf(9152, by(9110)),
    commonDrugOf(9153, by(9105)),
  ];
}

/** The chronic-care common drugs (names no doctor). */
export function seedCopdDrugs(standards: PrescribeStandard[]): Row[] {
  return [9107, 9108, 9109].map((id, i) =>
    commonDrugOf(
      9181 + i,
      standards.find((s) => s.drugstandardid === id)!,
    ),
  );
}
