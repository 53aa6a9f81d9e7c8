// Check stations of the hospital edition's bookings, by the hospitals of the
// discovery seeds, with the price a booking there costs. Dev-only data.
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
