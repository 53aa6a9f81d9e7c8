// Check stations of the hospital edition's bookings, by the hospitals of the
// discovery seeds, with the price a booking there costs, and their duty days from the
// day the stand-in starts. Dev-only data.
export type DevCheckStation = {
  id: number;
  hospitalId: number;
  stationName: string;
  copdCheckStationAddress: string;
  /** Yuan: the price the stand-in charges, whatever a request says. */
  totalMoney: number;
  instrumentUsageFee: number;
  healthCareCosts: number;
  consumablesCost: number;
};

const station = (
  id: number,
  hospitalId: number,
  stationName: string,
  copdCheckStationAddress: string,
): DevCheckStation => ({
  id,
  hospitalId,
  stationName,
  copdCheckStationAddress,
  totalMoney: 30,
  instrumentUsageFee: 20,
  healthCareCosts: 10,
  consumablesCost: 5,
});

export function seedCheckStations(): DevCheckStation[] {
  return [
    station(7001, 2, '呼吸内科肺功能检测站', '杭州市上城区庆春路79号门诊三楼'),
    station(7002, 2, '体检中心肺功能检测站', '杭州市上城区庆春路79号体检中心'),
    station(7003, 3, '杭州市第一人民医院肺功能室', '杭州市上城区浣纱路261号'),
  ];
}

export type DevStationDuty = {
  id: number;
  copdCheckStationId: number;
  dateTimeStr: string;
  totalMoney: number;
  amStartTimeStr: string;
  amEndTimeStr: string;
  pmStartTimeStr: string;
  pmEndTimeStr: string;
};

const dayText = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Four weeks of duties at the first station; every fourth day is unpaid, so it books nothing. */
export function seedStationDuties(now = Date.now()): DevStationDuty[] {
  const today = new Date(now);
  return Array.from({ length: 28 }, (_, i) => {
    const day = new Date(today.getFullYear(), today.getMonth(), today.getDate() + i);
    return {
      id: 8001 + i,
      copdCheckStationId: 7001,
      dateTimeStr: dayText(day),
      totalMoney: i % 4 === 3 ? 0 : 30,
      amStartTimeStr: '08:00:00',
      amEndTimeStr: '11:30:00',
      pmStartTimeStr: '13:30:00',
      pmEndTimeStr: '17:00:00',
    };
  });
}
