// The packaged recruitment pages: the allow-list, the header's back and exit, the
// hardware back, and starting over after a failed load or a dead web view.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { BlankScreen, renderScreen } from '../../app/testing/renderScreen';
import { webPage, type InProcessWebPage } from '../../platform/webview';
import { isPreviewPage, PREVIEW_ROOT, PREVIEW_START } from './previewPages';
import { RecruitmentPreview } from './screens/RecruitmentPreview';

/**
 * Drives the preview screen through an in-process web page instead of a native one. A table checks
 * isPreviewPage alone; the other tests open the screen from a blank route, follow links on the
 * page, and compare its address, the header and the current route. The page is looked up through
 * webPage.current at each use, so web() is meant for after openPreview has mounted the screen.
 */
const web = () => webPage.current as InProcessWebPage;
const root = PREVIEW_ROOT;
const DOCTOR_PAGE = `${root}app/pages/clinical-doctor/home.html`;

it.each<[string, boolean]>([
  ['about:blank', true],
  [`${root}index.html`, true],
  [`${root}index.html?from=app#top`, true],
  [`${root}app/index.html`, true],
  [`${root}app/pages/recruitment-mini/article.html`, true],
  [`${root}app/pages/recruitment-mini/list.html`, false],
  [`${root}app/pages/clinical-promoter/step-2_b.html`, true],
  [`${root}app/pages/clinical-promoter/sub/step-2.html`, false],
  [`${root}app/pages/Clinical-Doctor/home.html`, false],
  [`${root}app/pages/clinical-doctor/../../../index.html`, false],
  [`${root}app/pages/recruitment-member/home.html.js`, false],
  [`${root}app/pages/recruitment-member/%2e%2e.html`, false],
  [`${root}`, false],
  ['file:///android_asset/other/index.html', false],
  ['file:///data/user/0/app/index.html', false],
  ['https://recruit.example.com/index.html', false],
  ['javascript:alert(1)', false],
])('%s allowed: %p', (url, allowed) => {
  expect(isPreviewPage({ url })).toBe(allowed);
});

/**
 * The blank route comes first so that leaving the preview has a route to return to.
 */
function open() {
  return renderScreen(BlankScreen, { routes: { RecruitmentPreview } });
}

async function openPreview() {
  const view = open();
  act(() => view.navigation.navigate('RecruitmentPreview'));
  await screen.findByTestId('recruitment.preview');
  return view;
}

/**
 * React Native's BackHandler listens for this device event on Android, so emitting it runs the
 * handlers the screen registered.
 */
const hardwareBack = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));
const routeNow = (view: ReturnType<typeof open>) => view.navigation.getCurrentRoute()?.name;

it('starts at the packaged start page without 退出 and refuses server pages', async () => {
  await openPreview();
  expect(web().address).toBe(PREVIEW_START);
  expect(screen.getByText('项目招募')).toBeTruthy();
  expect(screen.queryByTestId('recruitment.preview.exit')).toBeNull();
  // A server page is refused: the start page stays.
  act(() => void web().follow('https://recruit.example.com/'));
  expect(web().address).toBe(PREVIEW_START);
});

it('the hardware back leaves from the start page, and steps back after a link', async () => {
  const view = await openPreview();
  act(() => void web().follow(DOCTOR_PAGE));
  expect(screen.getByTestId('recruitment.preview.exit')).toBeTruthy();
  hardwareBack();
  expect(web().address).toBe(PREVIEW_START);
  expect(routeNow(view)).toBe('RecruitmentPreview');
  expect(screen.queryByTestId('recruitment.preview.exit')).toBeNull();
  // The page is back at its start with nothing to step back to, so the same press now leaves the
  // route.
  hardwareBack();
  expect(routeNow(view)).toBe('Screen');
});

it('退出 leaves at once from deeper pages', async () => {
  const view = await openPreview();
  act(() => void web().follow(DOCTOR_PAGE));
  // Two links deep, a single step back would still leave the preview open, which tells the exit
  // apart from the back.
  act(() => void web().follow(`${root}app/pages/clinical-doctor/task-guide.html`));
  fireEvent.press(screen.getByTestId('recruitment.preview.exit'));
  expect(routeNow(view)).toBe('Screen');
});

it('a failed load offers the start over; a dead render process starts over silently', async () => {
  await openPreview();
  act(() => void web().follow(DOCTOR_PAGE));
  act(() => web().loadFailed());
  expect(screen.getByText('暂时无法打开此页面')).toBeTruthy();
  fireEvent.press(screen.getByText('返回工作台列表'));
  expect(web().address).toBe(PREVIEW_START);
  expect(screen.queryByTestId('recruitment.preview.exit')).toBeNull();

  act(() => void web().follow(DOCTOR_PAGE));
  act(() => web().renderGone());
  expect(web().address).toBe(PREVIEW_START);
  expect(screen.queryByText('暂时无法打开此页面')).toBeNull();
  // Three loads: the opening, the button after the failure, and the dead render process. Followed
  // links are not counted as loads.
  expect(web().calls.filter((c) => c.name === 'load')).toHaveLength(3);
});
