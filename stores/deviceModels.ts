// The medical-device records as the device pages read them.
export type Id = number | string;

/** A variation line: chips split at "|" for `labelType` 1, else one grey line. */
export type Variation = { labelType?: unknown; value?: unknown };

/** One device as one store offers it: a row of the device list. */
export type InstrumentSku = {
  instrumentId?: Id;
  title?: string;
  variation?: Variation[];
  price?: unknown;
  pl?: unknown;
  categoryImageUrl?: string;
  instrumentImageUrl?: string;
  drugStoreName?: string;
  distance?: string;
  [field: string]: unknown;
};

/** A class of the picker, and the list's current class. */
export type DeviceClass = { diseaseId?: Id; diseaseName?: string; departmentInitName?: string };

export type DeviceClassGroup = { departmentInitName?: string; disease?: DeviceClass[] };

/** One SKU of the chooser; `addNumber` is the count to add. */
export type DeviceSkuRecord = {
  instrumentSkuId?: Id;
  skuName?: string;
  price?: unknown;
  inventory?: unknown;
  addNumber?: number;
  [field: string]: unknown;
};

/** The SKU list reply, handed to the chooser whole. */
export type DeviceSkuInfo = { instrument?: DeviceSkuRecord[]; [field: string]: unknown };

export type DeviceDetail = {
  instrumentId?: Id;
  title?: string;
  price?: unknown;
  specification?: string;
  categoryImageUrl?: string;
  toCity?: string;
  freight?: unknown;
  freightDetail?: string;
  drugStoreId?: Id;
  drugStoreName?: string;
  drugStoreImageUrl?: string;
  star?: number | string;
  city?: string;
  keepId?: Id;
  [field: string]: unknown;
};

export type DeviceComment = {
  userName?: string;
  star?: number | string;
  dateTime?: string;
  content?: string;
};

/** A device record of the older services. */
export type OlderDevice = {
  drugEquipmentId?: Id;
  name?: string;
  producerName?: string;
  drugEquipmentOneImageUrl?: string;
  saleNumber?: unknown;
};
