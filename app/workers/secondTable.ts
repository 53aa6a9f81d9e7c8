import type { RouteTable } from '../../core/state/requestWorker';
import { accountRows } from '../../domain/state/rows/accountRows';
import { commandRows } from '../../domain/state/rows/commandRows';
import { consultationRows } from '../../domain/state/rows/consultationRows';
import { doctorPortRows } from '../../domain/state/rows/doctorPortRows';
import { doctorsRows } from '../../domain/state/rows/doctorsRows';
import { drugsRows } from '../../domain/state/rows/drugsRows';
import { ordersRows } from '../../domain/state/rows/ordersRows';
import { uploadsRows } from '../../domain/state/rows/uploadsRows';
import { walletRows } from '../../domain/state/rows/walletRows';

// Request types run after the first table (no type is in both).
export const secondTable = {
  ...drugsRows.second,
  ...accountRows.second,
  ...walletRows.second,
  ...doctorsRows.second,
  ...consultationRows.second,
  ...uploadsRows.second,
  ...doctorPortRows.second,
  ...ordersRows.second,
  ...commandRows.second,
} satisfies RouteTable;
