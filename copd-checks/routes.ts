// The lung-function checks' routes. Every screen draws its own title bar.
import { lazyScreen } from '../ui/navigation/lazyScreen';
import { NO_HEADER, type RouteTable } from '../ui/navigation/routeTable';
import type { CodeScanResult } from '../ui/scan/CodeScanScreen';
import type { CopdEdition } from './models';

const screens = () => import('./screens/copdCheckScreens');

type Edition = { type?: CopdEdition | string } | undefined;

const editionTitle = (params: Edition) => (params?.type === 'hospital' ? '医院版' : '家庭版');

export type CopdChecksParamList = {
  /** The COPD home; `type` picks the edition, the home one when absent. */
  LungIndex: Edition;
  /** `scanObj` is the opener's last result; the scanner does not read it. */
  ScanInstrumentCode: { callBack?: (result: CodeScanResult) => void; scanObj?: object } | undefined;
};

export const copdChecksRoutes: RouteTable<CopdChecksParamList> = {
  LungIndex: {
    screen: lazyScreen(screens, 'LungIndex'),
    navigationOptions: NO_HEADER,
    title: editionTitle,
  },
  ScanInstrumentCode: {
    screen: lazyScreen(screens, 'ScanInstrumentCode'),
    navigationOptions: NO_HEADER,
    title: '扫描连接设备',
  },
};
