// The goods cart's sums, in whole fen so that 2 × 12.5 + 3 × 3.33 is 34.99 exactly.
import { asNumber } from '../core/coerce';
import { fenText, lineFen } from '../core/cartMoney';
import { recordsOf } from './serverRows';

export type GoodsCartRow = Record<string, unknown> & { selectedDrug?: boolean };
export type GoodsCartGroup = Record<string, unknown> & {
  drugCart?: GoodsCartRow[];
  selected?: boolean;
};

const rowsOf = (group: GoodsCartGroup) => recordsOf<GoodsCartRow>(group.drugCart);
const quantityOf = (row: GoodsCartRow) => Math.trunc(asNumber(row.quantity));

export const ShoppingMedicalCartUtil = {
  getDrugArrayPrice(rows: GoodsCartRow[]) {
    let wholeQuantity = 0;
    let fen = 0;
    for (const row of rows) {
      wholeQuantity += quantityOf(row);
      fen += lineFen(row.price, row.quantity);
    }
    return { wholeQuantity, wholePrice: fenText(fen) };
  },
  /** The selected rows' amount in fen. */
  getPriceFen(groups: GoodsCartGroup[]): number {
    return groups
      .flatMap(rowsOf)
      .filter((r) => r.selectedDrug)
      .reduce((sum, r) => sum + lineFen(r.price, r.quantity), 0);
  },
  getPrice: (groups: GoodsCartGroup[]) => fenText(ShoppingMedicalCartUtil.getPriceFen(groups)),
  getSelNum: (groups: GoodsCartGroup[]) =>
    groups
      .flatMap(rowsOf)
      .filter((r) => r.selectedDrug)
      .reduce((n, r) => n + quantityOf(r), 0),
  /** Flips one store and every row of it; the list's own records change. */
  toggleGroup(group: GoodsCartGroup): void {
    group.selected = !group.selected;
    rowsOf(group).forEach((r) => (r.selectedDrug = group.selected));
  },
  /** Flips one row; its store is selected when all its rows are. */
  toggleRow(group: GoodsCartGroup, row: GoodsCartRow): void {
    row.selectedDrug = !row.selectedDrug;
    group.selected = rowsOf(group).every((r) => r.selectedDrug);
  },
  getStoreArrayPrice: (groups: GoodsCartGroup[]) =>
    fenText(groups.flatMap(rowsOf).reduce((sum, r) => sum + lineFen(r.price, r.quantity), 0)),
};
