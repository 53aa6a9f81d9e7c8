/*
 * Tests the three overview screens for roles: the hub listing all roles, the overview of an
 * application and the overview of a held role. Each is opened for a signed-in user, a row is
 * pressed, and the params handed to the next screen are read back through `opened`. All
 * neighbouring routes share one recording step with a way back, so a test can leave and return.
 * Server state is changed either by replacing a handler or by editing the data behind `mine`, and
 * a screen shows such a change only after it reads again.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Pressable, Text } from 'react-native';

import { roleDataOf } from '../../devserver/routes/certification';
import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { ProfessCerfation } from './ProfessCerfation';
import { RoleFinishedStatus } from './RoleFinishedStatus';
import { RoleStatus } from './RoleStatus';

const { server, data, requests } = setUpTestServer();

const shown = jest.fn<void, [Record<string, any>]>();
/**
 * Returns what the most recently rendered step received, or null if none has rendered since the
 * mock was cleared. It keeps returning those params after the step has been left, so read it
 * before opening another one.
 */
const opened = () => (shown.mock.calls.at(-1)?.[0] ?? null) as Record<string, any> | null;
/** A step that records its params; "back" returns to the overview. */
function Step({ navigation }: { navigation: { goBack: () => void } }) {
  const route = useRoute();
  shown({ ...(route.params as object), route: route.name });
  return (
    <Pressable testID="step.back" onPress={() => navigation.goBack()}>
      <Text testID="step">{route.name}</Text>
    </Pressable>
  );
}
const STEPS = Object.fromEntries(
  [
    'RoleCertification',
    'RoleIntroduceSelf',
    'RolePersonalPhoto',
    'RolePermit',
    'RolePermitGroup',
    'RolePremitOptions',
    'RoleStatus',
    'RoleFinishedStatus',
  ].map((n) => [n, Step]),
);

beforeEach(() => {
  resetDoubleClick();
  shown.mockClear();
});

/**
 * Hands out the server's own record for the first account, not a copy, so an edit made through it
 * shows up in the next reply.
 */
const mine = () => roleDataOf(data, data.accounts[0]);
const listOf = (nodes: object[]) =>
  server.use(
    http.get(/get-role-info-list$/, () => HttpResponse.json({ messageCode: '200', data: nodes })),
  );

describe('the role hub', () => {
  // Status 1, as a number or as text, means held whatever the audit says. With status 0 the audit
  // decides: 1 and -1 open the application's overview, while 0 and 2 open the first step, although
  // 2 reads "待审核". Any other status still gets a label from its audit but opens nothing, which the
  // null route stands for.
  it.each<[string, object, string, string | null]>([
    ['held', { status: 1, auditStatus: 2 }, '已认证', 'RoleFinishedStatus'],
    ['held, sent as text', { status: '1', auditStatus: 0 }, '已认证', 'RoleFinishedStatus'],
    ['waiting', { status: 0, auditStatus: 1 }, '待审核', 'RoleStatus'],
    ['sent back', { status: 0, auditStatus: -1 }, '不通过', 'RoleStatus'],
    ['never sent', { status: 0, auditStatus: 0 }, '未认证', 'RoleCertification'],
    ['passed, not held', { status: 0, auditStatus: 2 }, '待审核', 'RoleCertification'],
    ['of an unknown standing', { status: 2, auditStatus: -1 }, '不通过', null],
  ])('a role %s reads and opens by its standing', async (_case, node, text, route) => {
    listOf([{ id: 7, name: '护士', provider: true, ...node }]);
    await openFrom('professcerfation', undefined, {
      professcerfation: ProfessCerfation,
      ...STEPS,
    });
    expect(await screen.findByText(text)).toBeTruthy();
    fireEvent.press(screen.getByTestId('certification.hub.row.0'));
    if (route === null) {
      // Gives a wrongly started navigation time to render before its absence is asserted.
      await act(async () => undefined);
      expect(screen.queryByTestId('step')).toBeNull();
      return;
    }
    await screen.findByTestId('step');
    const params = opened();
    expect(params?.route).toBe(route);
    // The first step takes the node itself; the overviews take it as `roleInfo`.
    if (route === 'RoleCertification') expect(params).toMatchObject({ id: 7, ...node });
    else expect(params?.roleInfo).toMatchObject({ id: 7, ...node });
  });

  it('shows a failed first read as a failure, never as "未认证", and recovers by its retry', async () => {
    // With `once` the failing answer is used up by the first read, so the retry reaches the
    // ordinary handler and its three roles.
    server.use(
      http.get(/get-role-info-list$/, () => HttpResponse.json({}, { status: 500 }), {
        once: true,
      }),
    );
    await openFrom('professcerfation', undefined, { professcerfation: ProfessCerfation });
    expect(await screen.findByTestId('certification.hub.failed')).toBeTruthy();
    // An empty or failed list must not look like a role that was never applied for, so the label
    // has to be missing until real data arrives.
    expect(screen.queryByText('未认证')).toBeNull();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    expect(await screen.findByText('未认证')).toBeTruthy();
    expect(screen.getByText('不通过')).toBeTruthy();
    expect(screen.getByText('已认证')).toBeTruthy();
  });

  it('reads the roles again on coming back and keeps them when that read fails', async () => {
    await openFrom('professcerfation', undefined, { professcerfation: ProfessCerfation, ...STEPS });
    await screen.findByText('未认证');
    fireEvent.press(screen.getByTestId('certification.hub.row.0'));
    await screen.findByTestId('step');
    // Changed while the hub lies under the step. The old "未认证" would stay if the hub did not read
    // again on return.
    mine().standing['1'].auditStatus = 1;
    fireEvent.press(screen.getByTestId('step.back'));
    expect(await screen.findByText('待审核')).toBeTruthy();

    // The earlier row press would otherwise still count for the double-click guard, and this one
    // could be dropped.
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('certification.hub.row.1'));
    await screen.findByTestId('step');
    // This handler has no `once`, so every read from here on fails.
    server.use(http.get(/get-role-info-list$/, () => HttpResponse.json({}, { status: 500 })));
    // Counted before going back, so the later comparison proves that a new read took place.
    // Without that, roles left on screen would say nothing about surviving a failure.
    const before = requests(/get-role-info-list$/).length;
    fireEvent.press(screen.getByTestId('step.back'));
    await requests.settled();
    expect(requests(/get-role-info-list$/).length).toBeGreaterThan(before);
    expect(screen.getByText('待审核')).toBeTruthy();
    expect(screen.getByText('不通过')).toBeTruthy();
  });
});

/**
 * The passed node holds only the role's identity and standing. Details such as the hospital name
 * come from the server, which is why the tests wait for that name before going on.
 */
const openStatus = (provider: boolean) =>
  openFrom(
    'RoleStatus',
    { roleInfo: { id: 2, name: '护工', status: 0, auditStatus: -1, provider } },
    { ...STEPS, RoleStatus },
  );

describe('the overview of an application', () => {
  // A provider's application has a fifth section, "接单配置", for the order-taking options. Tying the
  // failure marks and arrows to the number of labels means each listed section must carry both.
  it.each([
    [false, ['基本信息', '个人介绍', '个人照片', '资质认证']],
    [true, ['基本信息', '个人介绍', '个人照片', '资质认证', '接单配置']],
  ])(
    'of a provider (%s) lists its sections, each failed with an arrow',
    async (provider, labels) => {
      await openStatus(provider);
      expect(await screen.findByText('杭州市第一人民医院')).toBeTruthy();
      expect(screen.getAllByText('* 审核失败')).toHaveLength(labels.length);
      expect(screen.getAllByTestId(/^certification\.roleStatus\.Role\w+\.arrow$/)).toHaveLength(
        labels.length,
      );
      for (const label of labels) expect(screen.getByText(label)).toBeTruthy();
      expect(screen.queryByText('接单配置') !== null).toBe(provider);
      expect(screen.getByText('待审核')).toBeTruthy();
    },
  );

  it('opens the first section with the role id as `id`, the others as `roleId`', async () => {
    await openStatus(false);
    await screen.findByText('杭州市第一人民医院');
    fireEvent.press(screen.getByTestId('certification.roleStatus.RoleCertification'));
    await screen.findByTestId('step');
    expect(opened()).toMatchObject({ route: 'RoleCertification', again: true, id: 2, type: -1 });
    // The first section takes the role id under another key than its siblings, so it is also
    // checked that `roleId` is not sent alongside `id`.
    expect(opened()?.roleId).toBeUndefined();
    fireEvent.press(screen.getByTestId('step.back'));
    // The overview has to be showing again before one of its rows can be pressed.
    await screen.findByText('个人介绍');
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('certification.roleStatus.RoleIntroduceSelf'));
    await screen.findByTestId('step');
    expect(opened()).toMatchObject({ route: 'RoleIntroduceSelf', roleId: 2, type: -1 });
    // The passed node has no `summary`, so this text proves that the section receives the
    // application read from the server.
    expect(opened()?.roleInfo).toMatchObject({ summary: '从事护工工作三年' });
  });

  it('reads the application again through the step’s refresh', async () => {
    await openStatus(false);
    await screen.findByText('杭州市第一人民医院');
    fireEvent.press(screen.getByTestId('certification.roleStatus.RolePersonalPhoto'));
    await screen.findByTestId('step');
    // The server's answer changes first, and then the step calls the `refresh` it was given, as it
    // would after a successful save. The overview beneath it is still mounted and takes the new
    // reply.
    mine().applications['2'].auditStatus = 1;
    await act(async () => opened()?.refresh());
    fireEvent.press(screen.getByTestId('step.back'));
    // The query resolves as soon as one match appears, so a count of 4 requires all four sections
    // of a non-provider to change in the same render.
    expect((await screen.findAllByText('待认证')).length).toBe(4);
  });
});

const openHeld = (node: object = { id: 3, name: '陪诊师', status: 1, provider: true }) =>
  openFrom('RoleFinishedStatus', { roleInfo: node }, { ...STEPS, RoleFinishedStatus });

describe('the overview of a held role', () => {
  it('shows each section by its own state, the certificates always and the options for a provider', async () => {
    await openHeld();
    expect(await screen.findByText('基本信息')).toBeTruthy();
    expect(screen.getAllByText('已认证').length).toBeGreaterThanOrEqual(2);
    expect(screen.getByText('* 审核失败')).toBeTruthy();
    // The certificates row is drawn even though it has no state to report, so its state text is an
    // empty string rather than missing.
    expect(
      screen.getByTestId('certification.roleFinished.RolePermitGroup.state').props.children,
    ).toBe('');
    expect(screen.getByText('接单配置')).toBeTruthy();
    expect(screen.getByTestId('certification.roleFinished.RolePermitGroup')).toBeTruthy();
  });

  it('hides a section the reply lacks', async () => {
    // Key 4 is the self-introduction, the same value that its step receives as `type`. It is
    // deleted before opening because the reply is built from this data. The node also lacks
    // `provider`, which hides the order-taking options.
    delete mine().sections['4'];
    await openHeld({ id: 3, name: '陪诊师', status: 1 });
    await screen.findByText('基本信息');
    expect(screen.queryByText('个人介绍')).toBeNull();
    expect(screen.queryByText('接单配置')).toBeNull();
  });

  it('changes a section as an update of that section, without a role id', async () => {
    await openHeld();
    fireEvent.press(await screen.findByTestId('certification.roleFinished.RoleIntroduceSelf'));
    await screen.findByTestId('step');
    // For a held role the section is named by `type`, not by a role id. The flag `isUpdateRole`
    // marks the change as an update, and `roleId` must be absent.
    expect(opened()).toMatchObject({ again: true, isUpdateRole: true, type: '4' });
    expect(opened()?.roleInfo).toMatchObject({ skill: '老人陪诊' });
    expect(opened()?.roleId).toBeUndefined();
  });

  it('hands the saved options to the order-taking step when the profile holds none', async () => {
    // Handlers added later take precedence in msw, so this reply replaces the default one for the
    // provider's saved options.
    server.use(
      http.get(/get-provider-info$/, () =>
        HttpResponse.json({ messageCode: '200', data: { address: '文三路', availableRange: 40 } }),
      ),
    );
    await openHeld();
    fireEvent.press(await screen.findByTestId('certification.roleFinished.RolePremitOptions'));
    await screen.findByTestId('step');
    expect(opened()).toMatchObject({ route: 'RolePremitOptions', again: true, type: '0' });
    // An exact comparison, so the two saved fields must arrive unchanged and with nothing added to
    // them.
    expect(opened()?.roleInfo).toEqual({ address: '文三路', availableRange: 40 });
  });
});
