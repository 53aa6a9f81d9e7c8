// The instruction leaflet's rows, and the two specification templates of a device.

/** [field, label], in the table's order. */
export const INSTRUCTION_FIELDS: readonly (readonly [string, string])[] = [
  ['commonName', '通用名称'],
  ['name', '商品名称'],
  ['element', '成分'],
  ['indication', '适应症'],
  ['specification', '规格'],
  ['dosage', '用法用量'],
  ['untowardEffect', '不良反应'],
  ['contraindication', '禁忌'],
  ['attentionItem', '注意事项'],
  ['store', '贮藏'],
  ['pack', '包装'],
  ['expiryDate', '有效期'],
  ['licenseNumber', '批准文号'],
  ['producername', '企业名称'],
  ['place', '企业地址'],
];

const present = (v: unknown) => v !== undefined && v !== null && v !== '' && v !== 0 && v !== '0';

/**
 * A row for every field the record has, whatever its value; "有效期" gets " 月" when
 * it is set and not 0. The record itself is left as it was.
 */
export function instructionRows(drug: Record<string, unknown>): [string, unknown][] {
  return INSTRUCTION_FIELDS.filter(([field]) => field in drug).map(([field, label]) => {
    const value = drug[field];
    return [label, field === 'expiryDate' && present(value) ? `${String(value)} 月` : value];
  });
}

/** Template 1 (a blood-pressure meter): [label, field]. */
export const DEVICE_TEMPLATE_1: readonly (readonly [string, string])[] = [
  ['商品编号', 'drugEquipmentId'],
  ['精度', 'accuracy'],
  ['时钟设定', 'setupTime'],
  ['脉搏数', 'pulseCount'],
  ['记忆组数', 'memoryGroup'],
  ['工作模式', 'workingMode'],
  ['测量范围', 'measuringRange'],
  ['产地', 'place'],
  ['显示方式', 'displayMode'],
  ['检测方式', 'detectionMode'],
  ['加压方式', 'compressionMode'],
  ['高血压警示', 'hypertensionCaution'],
  ['语音播报', 'voice'],
  ['类别', 'classify'],
];

/** Template 2 (a fetal monitor): [label, field, a list of texts]. */
export const DEVICE_TEMPLATE_2: readonly (readonly [string, string, boolean])[] = [
  ['产品型号', 'drugEquipmentId', false],
  ['分类', 'classify', true],
  ['工作模式', 'workingMode', false],
  ['电磁兼容性', 'eleCompatibility', false],
  ['主机物理特性', 'characteristic', true],
  ['工作条件', 'workCondition', true],
  ['超声探头', 'ultrasonicProbe', true],
  ['宫缩压力', 'uterine', true],
  ['蓝牙', 'bluetooth', true],
  ['探头声输出', 'probeSoundOutput', true],
];
