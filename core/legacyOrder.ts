// An order of the older order model, as its lists, pay page and drug bill read it.
// Money in fen.

export type LegacyOrderDrug = {
  id?: number | string;
  smallIcon?: string;
  /** "RX" for a prescription drug. */
  drugType?: string;
  brandName?: string;
  synopsis?: string;
  specifications?: string;
  price?: number;
};

export type LegacyOrderLine = { count?: number; number?: number; drug?: LegacyOrderDrug | null };

export type LegacyOrder = {
  id?: number | string;
  orderNumber?: string;
  /** One of the states of `orderState` (orders/legacyOrder.ts). */
  state?: string;
  shoppingCart?: LegacyOrderLine[];
  goods?: LegacyOrderLine[];
  /** The pay method as text. */
  payWay?: string;
  /** Total payable, postage included. */
  amount?: number;
  postage?: number;
  contactName?: string | null;
  contactPhone?: string | null;
  deliveryAddress?: string | null;
  deliveryCompany?: string | null;
  updatedAt?: string;
  prescription?: unknown;
  [field: string]: unknown;
};
