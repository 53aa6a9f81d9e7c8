import type { RouteTable } from './requestWorker';
import { accountRows } from './rows/accountRows';
import { commandRows } from './rows/commandRows';
import { consultationRows } from './rows/consultationRows';
import { doctorPortRows } from './rows/doctorPortRows';
import { doctorsRows } from './rows/doctorsRows';
import { drugsRows } from './rows/drugsRows';
import { ordersRows } from './rows/ordersRows';
import { uploadsRows } from './rows/uploadsRows';
import { walletRows } from './rows/walletRows';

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
