// Certification: the doctor's entry, first step, feedback form and overview; the role
// overviews show the placeholder until they land.
import { asText } from '../core/coerce';
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf, type RouteTable } from '../ui/navigation/routeTable';

export type CertificationParamList = {
  IsDoctor: undefined;
  /** Step 1; an overview passes the record with `again`, `type` (its `status`) and `refresh`. */
  DoctorCertification:
    | { again?: boolean; type?: number | string; doctorInfo?: unknown; refresh?: () => void }
    | undefined;
  DoctorAddHospital:
    | {
        name?: string;
        nursesTitle?: string;
        hospital?: string;
        department?: string;
        callBack?: () => void;
      }
    | undefined;
  DocCertifyStatus: undefined;
  RoleStatus: { roleInfo?: unknown } | undefined;
  RoleFinishedStatus: { roleInfo?: unknown } | undefined;
  /** One line of text; "完成" hands it to `callBack`. */
  InPutName:
    | {
        title?: string;
        placeholder?: string;
        placeholderTxt?: string;
        callBack?: (text: string) => void;
      }
    | undefined;
};

const screens = () => import('./screens/certificationScreens');

export const certificationRoutes: RouteTable<CertificationParamList> = {
  ...tableOf(['RoleStatus', 'RoleFinishedStatus'], PlaceholderScreen, NO_HEADER),
  IsDoctor: {
    screen: lazyScreen(screens, 'IsDoctor'),
    navigationOptions: NO_HEADER,
    title: '我是医生',
  },
  DoctorCertification: {
    screen: lazyScreen(screens, 'DoctorCertification'),
    navigationOptions: NO_HEADER,
    title: '基本信息',
  },
  DoctorAddHospital: {
    screen: lazyScreen(screens, 'DoctorAddHospital'),
    navigationOptions: NO_HEADER,
    title: (params) => asText(params?.name) || asText(params?.nursesTitle) || '医院反馈',
  },
  DocCertifyStatus: {
    screen: lazyScreen(screens, 'DocCertifyStatus'),
    navigationOptions: NO_HEADER,
    title: '医生认证',
  },
  InPutName: {
    screen: lazyScreen(screens, 'InPutName'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.title === 'string' && params.title) || '医生认证',
  },
};
