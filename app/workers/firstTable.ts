import type { RouteTable } from '../../core/state/requestWorker';
import { accountRows } from '../../domain/state/rows/accountRows';
import { doctorPortRows } from '../../domain/state/rows/doctorPortRows';
import { doctorsRows } from '../../domain/state/rows/doctorsRows';
import { drugsRows } from '../../domain/state/rows/drugsRows';
import { ordersRows } from '../../domain/state/rows/ordersRows';
import { peopleRows } from '../../domain/state/rows/peopleRows';
import { uploadsRows } from '../../domain/state/rows/uploadsRows';
import { walletRows } from '../../domain/state/rows/walletRows';

// Request types run first by the action road. Each row names its worker;
// null until that worker lands: a null row sends nothing (and says so in development).
// These are the shared rows (domain/state/rows/), taken in by part; a feature's own
// rows come with its part and are not listed here.
export const firstTable = {
  ...doctorsRows.first,
  ...accountRows.first,
  ...peopleRows.first,
  ...walletRows.first,
  ...doctorPortRows.first,
  ...uploadsRows.first,
  ...drugsRows.first,
  ...ordersRows.first,
} satisfies RouteTable;
