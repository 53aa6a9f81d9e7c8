// An order of the older order model, as the older drug bill reads it. Money in fen.

export type LegacyOrderDrug = {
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
  shoppingCart?: LegacyOrderLine[];
  goods?: LegacyOrderLine[];
  /** The pay method as text. */
  payWay?: string;
  /** Total paid, postage included. */
  amount?: number;
  postage?: number;
};
