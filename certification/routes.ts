// Certification overviews; their screens show the placeholder until they land.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { PlaceholderScreen } from '../ui/navigation/PlaceholderScreen';
import { NO_HEADER, tableOf, type RouteTable } from '../ui/navigation/routeTable';

export type CertificationParamList = {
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
  ...tableOf(
    ['DocCertifyStatus', 'RoleStatus', 'RoleFinishedStatus'],
    PlaceholderScreen,
    NO_HEADER,
  ),
  InPutName: {
    screen: lazyScreen(screens, 'InPutName'),
    navigationOptions: NO_HEADER,
    title: (params) => (typeof params?.title === 'string' && params.title) || '医生认证',
  },
};
