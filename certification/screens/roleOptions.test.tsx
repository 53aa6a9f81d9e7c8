/*
 * Checks the list of qualification records and the order-taking options, from what they display to
 * what they send to the server. Every other screen they open is replaced by a step that records
 * its route params in the shared `shown` mock, which is cleared before each test. The options
 * screen asks for the phone's position as it opens, so `openOptions` waits for that answer before
 * a test touches the form. Submissions are then judged by the recorded requests: a resubmission
 * goes out as a PUT of the bare options, a first application as a POST with the options nested
 * inside the role.
 */
import { useRoute } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { setUpTestServer } from '../../devserver/testing';
import { openFrom } from '../../identity/testing/signedIn';
import { geolocation, type InProcessGeolocation } from '../../platform/geolocation';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { wgs2gcj } from '../../ui/location/coordTransform';
import { LocationUtil } from '../../ui/location/LocationUtil';
import { Picker } from '../../ui/pickers/WheelPicker';
import { ToastUtil } from '../../ui/toast/ToastUtil';
import { RolePermitGroup } from './RolePermitGroup';
import { RolePremitOptions } from './RolePremitOptions';

const { server, requests } = setUpTestServer();

const shown = jest.fn<void, [Record<string, any>]>();
function Step() {
  const route = useRoute();
  // The route name is spread last, so a param that is also called `route` cannot hide it.
  shown({ ...(route.params as object), route: route.name });
  return <Text testID="step">{route.name}</Text>;
}

// The double-click guard and the picker keep state outside any component, so a press or selection
// from one test could otherwise affect the next. Restoring the mocks also removes the spies on
// `LocationUtil` and `ToastUtil`.
beforeEach(() => {
  resetDoubleClick();
  shown.mockClear();
  Picker.reset();
  jest.restoreAllMocks();
});

describe('the qualification records', () => {
  // The audit result sets the suffix on the name and `haveStatus` the held label. An audit of -1
  // reads as a failed update when the certificate is held (1) and as a failed review when it is
  // not (0). The last column is the expected `again` param, and null means that pressing the row
  // opens nothing.
  it.each<[object, string, string, boolean | null]>([
    [{ auditStatus: -1, haveStatus: 1 }, '健康证(更新失败)', '已认证', true],
    [{ auditStatus: -1, haveStatus: 0 }, '健康证(审核失败)', '未认证', false],
    [{ auditStatus: 2, haveStatus: 1 }, '健康证(审核成功)', '已认证', true],
    [{ auditStatus: 0, haveStatus: 0 }, '健康证', '未认证', false],
    [{ auditStatus: 1, haveStatus: 2 }, '健康证(审核中)', '未认证', null],
  ])('%o reads "%s" and "%s"', async (states, name, held, again) => {
    server.use(
      http.get(/get-qualification-list$/, () =>
        HttpResponse.json({ messageCode: '200', data: [{ id: 31, name: '健康证', ...states }] }),
      ),
    );
    await openFrom('RolePermitGroup', undefined, { RolePermitGroup, RolePermit: Step });
    expect(await screen.findByText(name)).toBeTruthy();
    expect(screen.getByText(held)).toBeTruthy();
    fireEvent.press(screen.getByTestId('role.group.row.0'));
    if (again === null) {
      // Flushes pending updates first, so that a navigation that was merely late would still be
      // caught by the absence check.
      await act(async () => undefined);
      expect(screen.queryByTestId('step')).toBeNull();
      return;
    }
    await screen.findByTestId('step');
    expect(shown.mock.calls.at(-1)?.[0]).toMatchObject({
      again,
      isUpdateQualification: true,
      roleInfo: { id: 31 },
    });
  });
});

const openOptions = async (params?: object, who: 'first' | 'second' = 'first') => {
  // The spy calls through to the real method and serves only to get hold of the promise it
  // returned. Open the screen once per test: a second spy would be the same mock, and `results[0]`
  // would still be the first answer.
  const located = jest.spyOn(LocationUtil, 'getPosition');
  const view = await openFrom(
    'RolePremitOptions',
    params,
    { RolePremitOptions, SubmitResult: Step },
    { who },
  );
  // The phone's position answers as the screen opens; the screen, asking first, takes the
  // answer before this await goes on.
  await waitFor(() => expect(located).toHaveBeenCalled());
  await act(async () => {
    // A rejected promise would throw here, so the test without a phone position depends on
    // `getPosition` resolving even then.
    await located.mock.results[0].value;
  });
  return view;
};
const score = () => screen.getByTestId('role.options.score').props.children;

describe('the order-taking options', () => {
  it('scores the defaults 86 优秀 and the weekend alone 66 良好', async () => {
    await openOptions({ roleId: 3 });
    expect(score()).toBe(86);
    expect(screen.getByText('优秀')).toBeTruthy();
    // Every day starts out selected, so each press takes one away. Losing the five weekdays costs
    // 20 points, 86 - 20 = 66, and that also lowers the grade.
    for (const day of ['周一', '周二', '周三', '周四', '周五']) {
      fireEvent.press(screen.getByTestId(`role.options.day.${day}`));
    }
    expect(score()).toBe(66);
    expect(screen.getByText('良好')).toBeTruthy();
  });

  it('refuses a time window that ends where it starts', async () => {
    const toast = jest.spyOn(ToastUtil, 'info');
    await openOptions({ roleId: 3 });
    fireEvent.press(screen.getByTestId('role.options.time'));
    await screen.findByTestId('picker.confirm');
    // The two ends are equal, which is refused just as a reversed window would be by the wording
    // of the toast. The earlier window of 00:00 to 23:59 must survive the confirm.
    act(() => Picker.select(['08:00', '08:00']));
    fireEvent.press(screen.getByTestId('picker.confirm'));
    expect(toast).toHaveBeenCalledWith('开始时间需要小于结束时间');
    expect(screen.getByText('00:00 - 23:59')).toBeTruthy();
  });

  it('sends a held provider’s stored options back bare, coordinates kept', async () => {
    const refresh = jest.fn();
    // No end time is stored, so the form's default of 23:59 fills the gap. It counts in the score
    // and goes out as 23:59:00, with seconds like the stored start time.
    const stored = {
      address: '西湖区文三路',
      addressLatitude: 30.27,
      addressLongitude: 120.12,
      availableRange: 20,
      availableStartTime: '08:00:00',
      haveCar: 1,
    };
    await openOptions({ again: true, type: '0', roleId: 3, roleInfo: stored, refresh });
    // Range 20, every day, 08:00 to 23:59, either sex, every age, a car.
    expect(score()).toBe(20 + 24 + 8 + 10 + 10 + 9);
    fireEvent.press(screen.getByText('重新提交审核'));
    await waitFor(() => expect(refresh).toHaveBeenCalled());
    const [put] = requests(/put-role-info-acceptance$/);
    expect(put.method).toBe('PUT');
    expect(put.body).toMatchObject({
      address: '西湖区文三路',
      addressLatitude: 30.27,
      addressLongitude: 120.12,
      availableRange: 20,
      availableStartTime: '08:00:00',
      availableEndTime: '23:59:00',
      haveCar: 1,
      holidayAvailable: 0,
    });
  });

  it('left while the resubmission is unanswered, moves nothing from where the user went', async () => {
    let release = () => undefined as void;
    // The promise executor runs at once, so `release` is already the real resolver when the
    // handler starts waiting on `held`.
    const held = new Promise<void>((resolve) => (release = resolve));
    const PUT = /put-role-info-acceptance$/;
    server.use(
      http.put(PUT, async () => {
        await held;
        return HttpResponse.json({ messageCode: '200', data: {} });
      }),
    );
    const refresh = jest.fn();
    const view = await openOptions({ again: true, type: '0', roleId: 3, roleInfo: {}, refresh });
    fireEvent.press(screen.getByText('重新提交审核'));
    // The request must have reached the server before the screen is left, otherwise nothing would
    // be unanswered at that moment.
    await waitFor(() => expect(requests(PUT)).toHaveLength(1));
    act(() => view.navigation.goBack());
    act(() => (view.navigation.navigate as (n: string) => void)('SubmitResult'));
    release();
    // A later ask on the same road is answered after the held one went on.
    await act(() =>
      fetch('https://api.mavelo.example/api/role/put-role-info-acceptance', { method: 'PUT' }),
    );
    // Had the abandoned screen still acted on its reply, it could have navigated away from here or
    // called `refresh`. Both are ruled out.
    expect(view.navigation.getCurrentRoute()?.name).toBe('SubmitResult');
    expect(refresh).not.toHaveBeenCalled();
  });

  it('drops the stored coordinates once the address changes', async () => {
    await openOptions({
      again: true,
      roleInfo: { address: '旧地址', addressLatitude: 30.27, addressLongitude: 120.12 },
    });
    // Stored coordinates describe the old address, so editing the text invalidates them. They are
    // left out of the body rather than replaced by the phone's position.
    fireEvent.changeText(screen.getByTestId('role.options.address'), '新地址');
    fireEvent.press(screen.getByText('重新提交审核'));
    await waitFor(() => expect(requests(/put-role-info-acceptance$/)).toHaveLength(1));
    const body = requests(/put-role-info-acceptance$/)[0].body as Record<string, unknown>;
    expect(body.address).toBe('新地址');
    expect(body).not.toHaveProperty('addressLatitude');
  });

  // Without `again` the screen acts as the last step of an application. It posts the role id and
  // status, with the options under `acceptanceCondition`; an untouched form sends range 30 and all
  // seven days.
  it('hands a wizard’s options in with the role and opens the result page', async () => {
    await openOptions({ roleId: 3 }, 'second');
    fireEvent.press(screen.getByText('提交'));
    await screen.findByTestId('step');
    const [post] = requests(/role\/post-role-info-audit$/);
    expect(post.body).toMatchObject({
      roleId: 3,
      status: 1,
      acceptanceCondition: { availableRange: 30, availableWeekdays: [1, 2, 3, 4, 5, 6, 7] },
    });
  });
});

describe('the service point’s coordinates', () => {
  const phone = () => geolocation.current as InProcessGeolocation;
  const sentOptions = async () => {
    // Waiting for exactly one request means a doubled submission would fail the test instead of
    // being read as the first.
    fireEvent.press(screen.getByText('提交'));
    await waitFor(() => expect(requests(/role\/post-role-info-audit$/)).toHaveLength(1));
    return (requests(/role\/post-role-info-audit$/)[0].body as any).acceptanceCondition;
  };

  it('takes the phone’s position in GCJ-02 while none are held, and keeps it for a typed address', async () => {
    const { latitude, longitude } = phone().position;
    await openOptions({ roleId: 3 }, 'second');
    // Lets outstanding replies land before typing, so that none can arrive afterwards and
    // overwrite the address.
    await requests.settled();
    fireEvent.changeText(screen.getByTestId('role.options.address'), '西湖区文三路');
    const gcj = wgs2gcj(latitude, longitude);
    expect(await sentOptions()).toMatchObject({
      address: '西湖区文三路',
      addressLatitude: gcj.latitude,
      addressLongitude: gcj.longitude,
    });
    // Guards the comparison above: if the conversion returned its input, sending the raw position
    // would pass unnoticed.
    expect(gcj.latitude).not.toBe(latitude);
  });

  it('sends no coordinates when the phone has no position', async () => {
    // The failure has to be armed before the screen opens, because the position is requested
    // during opening.
    phone().failNext('getCurrentPosition', { code: 2, message: '定位失败' });
    await openOptions({ roleId: 3 }, 'second');
    await requests.settled();
    const sent = await sentOptions();
    expect(sent).not.toHaveProperty('addressLatitude');
    expect(sent).not.toHaveProperty('addressLongitude');
  });
});
