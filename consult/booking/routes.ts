// The online appointment: calendar, basic information with the record archive,
// confirmation and success. Every screen draws its own title bar.
import { lazyScreen } from '../../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../../ui/navigation/routeTable';
import type { DaySlot, DoctorCard, MedicalRecordEntry, VisitKind } from './models';

const screens = () => import('./screens/bookingScreens');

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
  UnderlineOrder: {
    screen: lazyScreen(screens, 'UnderlineOrder'),
    navigationOptions: NO_HEADER,
    title: '线上预约',
  },
  OrderRule: {
    screen: lazyScreen(screens, 'OrderRule'),
    navigationOptions: NO_HEADER,
    title: '预约规则',
  },
  WriteBasicInfo: {
    screen: lazyScreen(screens, 'WriteBasicInfo'),
    navigationOptions: NO_HEADER,
    title: '填写基本信息',
  },
  MedicalRecord: {
    screen: lazyScreen(screens, 'MedicalRecord'),
    navigationOptions: NO_HEADER,
    title: '电子病历档案',
  },
  AppointInfo: {
    screen: lazyScreen(screens, 'AppointInfo'),
    navigationOptions: NO_HEADER,
    title: '预约信息',
  },
  AppointSuc: {
    screen: lazyScreen(screens, 'AppointSuc'),
    navigationOptions: NO_HEADER,
    title: '预约成功',
  },
};
