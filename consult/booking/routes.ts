// The online appointment: calendar, basic information with the record archive,
// confirmation and success. Every screen draws its own title bar.
import { routesOf } from '../../ui/navigation/lazyScreen';
import type { RouteTable } from '../../ui/navigation/routeTable';
import type { DaySlot, DoctorCard, MedicalRecordEntry, VisitKind } from './models';

const screens = () => import('./screens/bookingScreens');
const route = routesOf(screens);

export type BookingParamList = {
  /** Only `doctorId` of the doctor record is read. */
  UnderlineOrder: { data: { doctorId?: unknown } };
  OrderRule: undefined;
  WriteBasicInfo: { item: DaySlot; info: DoctorCard };
  MedicalRecord: { func?: (id: unknown, record: MedicalRecordEntry | '') => void } | undefined;
  AppointInfo: {
    item: DaySlot;
    info: DoctorCard;
    txt1: VisitKind;
    /** The authorised record, or "" for none. */
    txt2: MedicalRecordEntry | '';
    txt3: string;
    imageArr: string[];
    imgId: unknown[];
  };
  AppointSuc: undefined;
};

export const bookingRoutes: RouteTable<BookingParamList> = {
  UnderlineOrder: route('UnderlineOrder', '线上预约'),
  OrderRule: route('OrderRule', '预约规则'),
  WriteBasicInfo: route('WriteBasicInfo', '填写基本信息'),
  MedicalRecord: route('MedicalRecord', '电子病历档案'),
  AppointInfo: route('AppointInfo', '预约信息'),
  AppointSuc: route('AppointSuc', '预约成功'),
};
