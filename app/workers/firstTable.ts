import type { RouteTable } from './requestWorker';
import { accountRows } from './rows/accountRows';
import { doctorPortRows } from './rows/doctorPortRows';
import { doctorsRows } from './rows/doctorsRows';
import { drugsRows } from './rows/drugsRows';
import { ordersRows } from './rows/ordersRows';
import { peopleRows } from './rows/peopleRows';
import { uploadsRows } from './rows/uploadsRows';
import { walletRows } from './rows/walletRows';

// Request types run first by the action road. Each row names its worker;
// null until that worker lands: a null row sends nothing (and says so in development).
// The rows live with their workers (rows/), so the store can take them in by group.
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
