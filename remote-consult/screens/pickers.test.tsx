import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { renderScreen } from '../../app/testing/renderScreen';
import { setUpTestServer } from '../../devserver/testing';
import { resetDoubleClick } from '../../ui/buttons/doubleClick';
import { useHandedBack, type Picker } from '../../ui/navigation/handBack';
import type { DepartmentPick, ExpertPick } from '../applicationForm';
import { MedicalCaseList, shortHospital } from './MedicalCaseList';
import { SelectConsultationDepartment } from './SelectConsultationDepartment';
import { SelectDoctor } from './SelectDoctor';
import { SelectExport } from './SelectExport';

const { server, requests, toasts, data } = setUpTestServer();

beforeEach(() => resetDoubleClick());

// What the form took from the picker, in the order taken.
let taken: unknown[] = [];
function formTaking(name: string) {
  return function Form() {
    useHandedBack(name as Picker, (value) => taken.push(value));
    return <Text>form</Text>;
  };
}

async function open(name: string, screenOf: React.ComponentType<any>, params: object) {
  taken = [];
  const view = renderScreen(formTaking(name), {
    name: 'Form',
    routes: { [name]: screenOf },
  });
  await act(() => signIn(data, 1, { chat: false }));
  const returnKey = view.navigation.getCurrentRoute()?.key;
  act(() => view.navigation.navigate(name, { ...params, returnKey }));
  return view;
}

const current = (view: Awaited<ReturnType<typeof open>>) => view.navigation.getCurrentRoute()?.name;

describe('the expert picker', () => {
  const nine = Object.fromEntries(
    Array.from({ length: 9 }, (_, i) => [
      String(i + 1),
      { doctorId: i + 1, doctorName: `专家${i}` },
    ]),
  );

  it('ticks at most ten, counting those chosen before, and hands the choice back', async () => {
    await open('SelectExport', SelectExport, { selectExport: nine });
    const handed = taken as Record<string, ExpertPick>[];
    fireEvent.press(await screen.findByTestId('remoteConsult.experts.tick.20010'));
    expect(screen.getByText('共 10 名')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.experts.tick.20013'));
    expect(toasts.texts()).toEqual(['最多可邀请10名医生']);
    fireEvent.press(screen.getByTestId('remoteConsult.experts.tick.20010'));
    fireEvent.press(screen.getByTestId('remoteConsult.experts.tick.20013'));
    expect(screen.getByText('共 10 名')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.experts.confirm'));
    expect(Object.keys(handed[0]).sort()).toEqual([...Object.keys(nine), '20013'].sort());
    expect(handed[0]['20013']).toMatchObject({ doctorName: '王协和' });
  });

  it('"清空" then the back arrow hands back an empty choice', async () => {
    const view = await open('SelectExport', SelectExport, { selectExport: nine });
    const handed = taken;
    fireEvent.press(screen.getByTestId('remoteConsult.experts.clear'));
    expect(screen.getByText('共 0 名')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.experts.bar.back'));
    expect(current(view)).toBe('Form');
    expect(handed).toEqual([{}]);
  });

  it('searches by name: nobody found keeps the earlier choice counted', async () => {
    await open('SelectExport', SelectExport, { selectExport: {} });
    fireEvent.press(await screen.findByTestId('remoteConsult.experts.tick.20010'));
    fireEvent.changeText(screen.getByTestId('remoteConsult.experts.search'), '无此人');
    fireEvent(screen.getByTestId('remoteConsult.experts.search'), 'submitEditing');
    expect(await screen.findByText('未搜索到该专家 ')).toBeTruthy();
    expect(screen.getByText('共 1 名')).toBeTruthy();
    expect(requests(/getDoctorPage$/).map((r) => r.body)).toEqual([
      { doctorName: '', pageNum: '1', isExpert: '1' },
      { doctorName: '无此人', pageNum: '1', isExpert: '1' },
    ]);
  });

  it('an only page of fewer than four experts ends without "没有更多了"', async () => {
    await open('SelectExport', SelectExport, { selectExport: {} });
    await screen.findByTestId('remoteConsult.experts.tick.20010');
    fireEvent.changeText(screen.getByTestId('remoteConsult.experts.search'), '周名医');
    fireEvent(screen.getByTestId('remoteConsult.experts.search'), 'submitEditing');
    await waitFor(() =>
      expect(screen.queryByTestId('remoteConsult.experts.tick.20013')).not.toBeOnTheScreen(),
    );
    expect(screen.getByTestId('remoteConsult.experts.tick.20010')).toBeTruthy();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a failed first page shows the failure with its retry, not "未搜索到该专家 "', async () => {
    server.use(http.post(/getDoctorPage$/, () => HttpResponse.error(), { once: true }));
    await open('SelectExport', SelectExport, { selectExport: {} });
    fireEvent.press(await screen.findByTestId('remoteConsult.experts.list.networkError'));
    expect(await screen.findByTestId('remoteConsult.experts.tick.20010')).toBeTruthy();
  });
});

describe('the department picker', () => {
  const d = (id: number, name: string, children: DepartmentPick[] = []) => ({
    departmentInitId: id,
    departmentInitName: name,
    childDepartmentInit: children,
  });
  beforeEach(() =>
    server.use(
      http.post(/get-looking-for-doctor-init-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            hotDepartments: [d(101, '呼吸内科'), d(102, '心血管内科')],
            departmentsInfo: [
              d(1, '内科', [d(101, '呼吸内科'), d(102, '心血管内科'), d(103, '消化内科')]),
              d(2, '皮肤科'),
            ],
          },
        }),
      ),
    ),
  );

  it('keeps at most three, ticked in every group, and hands them back in the order chosen', async () => {
    await open('SelectConsultationDepartment', SelectConsultationDepartment, {
      selectDepartment: [d(2, '皮肤科')],
    });
    const handed = taken as DepartmentPick[][];
    fireEvent.press(await screen.findByTestId('remoteConsult.departments.item.101'));
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('remoteConsult.departments.group.1'));
    expect(
      screen.getByTestId('remoteConsult.departments.item.101').props.accessibilityState,
    ).toMatchObject({
      selected: true,
    });
    fireEvent.press(screen.getByTestId('remoteConsult.departments.item.103'));
    resetDoubleClick();
    fireEvent.press(screen.getByTestId('remoteConsult.departments.item.102'));
    expect(toasts.texts()).toEqual(['最多可邀请3个科室']);
    expect(screen.getByText('共 3 名')).toBeTruthy();
    resetDoubleClick();
    // Unticked in its own group, it leaves the chips.
    fireEvent.press(screen.getByTestId('remoteConsult.departments.item.101'));
    const chips = within(screen.getByTestId('remoteConsult.departments.chips'));
    expect(chips.queryByText('呼吸内科')).toBeNull();
    fireEvent.press(screen.getByTestId('remoteConsult.departments.confirm'));
    expect(handed[0].map((x) => x.departmentInitName)).toEqual(['皮肤科', '消化内科']);
  });

  it('ignores a second tap within a second', async () => {
    await open('SelectConsultationDepartment', SelectConsultationDepartment, {
      selectDepartment: [],
    });
    fireEvent.press(await screen.findByTestId('remoteConsult.departments.item.101'));
    fireEvent.press(screen.getByTestId('remoteConsult.departments.item.102'));
    expect(screen.getByText('共 1 名')).toBeTruthy();
  });

  it('offers the departments it has when the server lists a null one', async () => {
    server.use(
      http.post(/get-looking-for-doctor-init-info$/, () =>
        HttpResponse.json({
          code: 200,
          mainData: {
            hotDepartments: [null, d(101, '呼吸内科')],
            departmentsInfo: [
              null,
              { ...d(1, '内科'), childDepartmentInit: [null, d(103, '消化内科')] },
            ],
          },
        }),
      ),
    );
    await open('SelectConsultationDepartment', SelectConsultationDepartment, {
      selectDepartment: [],
    });
    expect(await screen.findByTestId('remoteConsult.departments.item.101')).toBeTruthy();
    expect(screen.queryByTestId('remoteConsult.departments.group.2')).toBeNull();
    fireEvent.press(screen.getByTestId('remoteConsult.departments.group.1'));
    expect(screen.getByTestId('remoteConsult.departments.item.103')).toBeTruthy();
  });

  it('a failed request offers its retry; the choice still goes back', async () => {
    server.use(
      http.post(/get-looking-for-doctor-init-info$/, () => HttpResponse.error(), { once: true }),
    );
    await open('SelectConsultationDepartment', SelectConsultationDepartment, {
      selectDepartment: [d(2, '皮肤科')],
    });
    const handed = taken as DepartmentPick[][];
    expect(await screen.findByTestId('remoteConsult.departments.load.failed')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.departments.bar.back'));
    expect(handed).toEqual([[d(2, '皮肤科')]]);
  });
});

describe('the medical-record picker', () => {
  it('lists the patient’s records for his attending doctor and hands the ticked one back', async () => {
    await open('MedicalCaseList', MedicalCaseList, { patientId: '10008', patientName: '孙丽' });
    const handed = taken;
    expect(await screen.findByText('反复咳嗽咳痰十年，活动后气促加重一月')).toBeTruthy();
    fireEvent.press(screen.getByTestId('remoteConsult.records.confirm'));
    expect(toasts.texts()).toEqual(['请选择电子病历!']);
    fireEvent.press(screen.getByTestId('remoteConsult.records.tick.0'));
    fireEvent.press(screen.getByTestId('remoteConsult.records.confirm'));
    expect(handed).toEqual([expect.objectContaining({ id: 7001, patientName: '孙丽' })]);
  });

  it('arrives with an earlier choice ticked and hands back its id', async () => {
    await open('MedicalCaseList', MedicalCaseList, {
      patientId: '10008',
      selectMedicalCaseID: 7001,
    });
    const handed = taken;
    const tick = await screen.findByTestId('remoteConsult.records.tick.0');
    expect(tick.props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(screen.getByTestId('remoteConsult.records.confirm'));
    expect(handed).toEqual([{ id: 7001 }]);
  });

  it('a patient without records, or one the doctor does not attend, shows "该患者还没有病历档案"', async () => {
    await open('MedicalCaseList', MedicalCaseList, { patientId: '10001' });
    expect(await screen.findByText('该患者还没有病历档案')).toBeTruthy();
    expect(screen.getByText('新建病历')).toBeTruthy();
  });

  it.each([
    ['十四个字的医院名称一二三四五', '十四个字的医院名称一二三四五'],
    ['十五个字的医院名称一二三四五六', '十五个字的医院名称一二三...'],
  ])('shows the hospital %s as %s', (name, shown) => {
    expect(shortHospital(name)).toBe(shown);
  });

  it('the first page failing shows the failure with its retry', async () => {
    server.use(http.post(/medicalRecord\/getPage$/, () => HttpResponse.error(), { once: true }));
    await open('MedicalCaseList', MedicalCaseList, { patientId: '10008' });
    fireEvent.press(await screen.findByTestId('remoteConsult.records.list.networkError'));
    await waitFor(() => expect(screen.getByTestId('remoteConsult.records.tick.0')).toBeTruthy());
  });
});

describe("two quick taps on a picker's way back", () => {
  it.each<[string, React.ComponentType<any>, object, string | null, string]>([
    // picker, screen, params, tick first, the tap
    ['SelectExport', SelectExport, {}, null, 'remoteConsult.experts.confirm'],
    [
      'SelectConsultationDepartment',
      SelectConsultationDepartment,
      {},
      null,
      'remoteConsult.departments.confirm',
    ],
    [
      'MedicalCaseList',
      MedicalCaseList,
      { patientId: '10008' },
      'remoteConsult.records.tick.0',
      'remoteConsult.records.confirm',
    ],
    ['SelectDoctor', SelectDoctor, {}, null, 'remoteConsult.doctors.row.0'],
  ])(
    '%s goes back to the form once and hands one choice',
    async (name, screenOf, params, tick, tap) => {
      // The form the picker came from sits over another page a second "back" would reach.
      taken = [];
      const view = renderScreen(() => <Text>detail</Text>, {
        name: 'Detail',
        routes: { Form: formTaking(name), [name]: screenOf },
      });
      await act(() => signIn(data, 1, { chat: false }));
      act(() => view.navigation.navigate('Form'));
      const returnKey = view.navigation.getCurrentRoute()?.key;
      act(() => view.navigation.navigate(name, { ...params, returnKey }));
      if (tick) fireEvent.press(await screen.findByTestId(tick));
      const button = await screen.findByTestId(tap);
      // Both taps land before the picker has gone.
      act(() => {
        fireEvent.press(button);
        fireEvent.press(button);
      });
      await waitFor(() => expect(current(view)).toBe('Form'));
      expect(taken).toHaveLength(1);
    },
  );
});
