/*
 * Checks the health record from its pure values up to the screens that edit it and pick its
 * person. A record's texts become chips, a dialog changes them, and a save sends the whole record
 * as an update when one exists or as an add when none does. The chosen person decides which record
 * is read, and that read has to succeed before a save goes out. The last group covers the person
 * picker, which either hands a person back or asks for consent first.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { renderPicker } from '../app/testing/renderPicker';
import { setUpTestServer } from '../devserver/testing';
import { resetDoubleClick } from '../ui/buttons/doubleClick';
import { allergySummary, bmiOf, choiceOf, choiceText, LABELS, type ListKey } from './healthRecord';
import { careIdLine, SelectPersonList } from './screens/CarePersons';
import { HealthRecords } from './screens/HealthRecords';
import { currentRoute, openFrom, signedInStore, type Who } from './testing/signedIn';

const { server, requests, toasts, data } = setUpTestServer();

/**
 * Builds one flag per label in the list's own order, so the order of the arguments has no effect.
 */
const choose = (key: ListKey, ...labels: string[]) => ({
  none: false,
  selected: LABELS[key].map((l) => labels.includes(l)),
});

describe('the record’s values', () => {
  // The BMI is a whole number as text, or the number 0 when height or weight is zero or empty.
  // Nothing is rounded up: 65.8 / 1.709² is about 22.53 and still reads 22, and 80 / 1.6² is 31.25
  // and reads 31.
  it.each<[unknown, unknown, string | 0]>([
    ['170', '65', '22'],
    ['170.9', '65.8', '22'],
    ['0', '65', 0],
    ['', '65', 0],
    ['180', 0, 0],
    ['160', '80', '31'],
  ])('height %p and weight %p give the BMI %p', (h, w, bmi) => {
    expect(bmiOf(h, w)).toBe(bmi);
  });

  // No chip chosen reads the same as the none flag, and the flag wins over a chip that is still
  // selected.
  it.each<[ListKey, { none: boolean; selected: boolean[] }, string]>([
    // Chosen "熬夜" first, "吸烟" second: the text keeps the list's order.
    ['habit', choose('habit', '熬夜', '吸烟'), '吸烟,熬夜'],
    ['habit', choose('habit'), '暂无'],
    ['habit', { ...choose('habit', '吸烟'), none: true }, '暂无'],
    ['foodAllgery', choose('foodAllgery', '芒果'), '芒果'],
  ])('%s choice %# gives %p', (key, choice, text) => {
    expect(choiceText(key, choice)).toBe(text);
  });

  it('reads a stored text back into the chips, dropping unknown labels', () => {
    expect(choiceOf('habit', '吸烟,熬夜,打游戏')).toEqual(choose('habit', '吸烟', '熬夜'));
    expect(choiceOf('habit', '暂无')).toEqual({ ...choose('habit'), none: true });
  });

  // Groups reading 暂无 are left out of the sum, unless no other group is left.
  it.each<[string[], string]>([
    [['暂无', '芒果', '暂无', '花粉'], '芒果,花粉'],
    [['暂无', '暂无', '暂无', '暂无'], '暂无'],
  ])('allergy groups %p sum up as %p', (groups, summary) => {
    expect(allergySummary(groups)).toBe(summary);
  });
});

const sentTo = (path: RegExp) =>
  requests(path).map((r) => (r.body as { data: Record<string, unknown> }).data);

/**
 * Waits for the screen itself, not for its record, so tests that need loaded values wait for them.
 * The picker is registered too, as some tests change the person.
 */
async function openHealth(who: Who = 'first') {
  const view = await openFrom(
    'HealthRecords',
    undefined,
    { HealthRecords, selectpersonlist: SelectPersonList },
    { who },
  );
  await screen.findByTestId('identity.health');
  return view;
}

describe('the health record', () => {
  // Done here so that a failing test cannot leave the fake clock to the next one.
  afterEach(() => jest.useRealTimers());

  it('shows the first person’s record, saves the whole of it and re-reads it 2000 ms later', async () => {
    await openHealth();
    await waitFor(() =>
      expect(screen.getByTestId('identity.health.habit.value')).toHaveTextContent('吸烟,熬夜'),
    );
    expect(screen.getByTestId('identity.health.name')).toHaveTextContent('张三');
    expect(screen.getByTestId('identity.health.allergy.value')).toHaveTextContent('青霉素,花粉');
    expect(screen.getByTestId('identity.health.bmi')).toHaveTextContent('22');
    // Switched after the first read has finished on the real clock, and before the save, so that
    // the 2000 ms wait is set on the fake one.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('identity.health.habit'));
    fireEvent.press(screen.getByText('喝酒'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.habit.save'));
    await waitFor(() => expect(sentTo(/update-health-record$/)).toHaveLength(1));
    // One chip was changed, yet the whole record goes out, with the id that makes it an update. 喝酒
    // lands between the two stored habits because the text follows the list's order, not the order
    // of pressing.
    expect(sentTo(/update-health-record$/)[0]).toEqual({
      allergicMedical: {
        药物过敏: '青霉素',
        食物过敏: '暂无',
        接触类过敏: '暂无',
        吸入性过敏: '花粉',
      },
      bloodType: '1',
      bmi: '22',
      familyMedical: '暂无',
      height: '170',
      id: 801,
      lifeHabit: '吸烟,喝酒,熬夜',
      name: '张三',
      passMedical: '高血压',
      treateId: '11010519491231002X',
      weight: '65',
      status: true,
    });
    // Lets the save's answer arrive before the clock moves, as the wait for the second read starts
    // from there.
    await requests.settled();
    const reads = () => requests(/get-health-record$/).length;
    expect(reads()).toBe(1);
    // 1999 ms bring no read and one more millisecond brings it, which pins the delay exactly.
    act(() => jest.advanceTimersByTime(1999));
    expect(reads()).toBe(1);
    act(() => jest.advanceTimersByTime(1));
    await waitFor(() => expect(reads()).toBe(2));
    await waitFor(() => expect(screen.queryByTestId('spinnerLoader')).not.toBeOnTheScreen());
  });

  it('dismissing a dialog sends nothing and brings back the saved choice', async () => {
    await openHealth();
    await waitFor(() =>
      expect(screen.getByTestId('identity.health.habit.value')).toHaveTextContent('吸烟,熬夜'),
    );
    fireEvent.press(screen.getByTestId('identity.health.habit'));
    fireEvent.press(screen.getByText('喝酒'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.habit.outside'));
    // Opened again to look at the chip: the dismissed press on 喝酒 must not survive in the dialog.
    fireEvent.press(screen.getByTestId('identity.health.habit'));
    const drinking = screen.getByTestId(
      `identity.health.dialog.habit.habit.${LABELS.habit.indexOf('喝酒')}`,
    );
    expect(drinking.props.accessibilityState).toMatchObject({ selected: false });
    expect(sentTo(/update-health-record$/)).toHaveLength(0);
  });

  it('adds the record of a person without one, with the allergy groups and their summary', async () => {
    await openHealth();
    // The first person has to be in place before another is picked.
    await screen.findByText('本人');
    fireEvent.press(screen.getByTestId('identity.health.person'));
    fireEvent.press(await screen.findByTestId('identity.pickPerson.row.502'));
    await waitFor(() =>
      expect(screen.getByTestId('identity.health.name')).toHaveTextContent('张小明'),
    );
    expect(screen.getByText('子女')).toBeTruthy();
    await waitFor(() => expect(requests(/get-health-record$/)).toHaveLength(2));
    // The first person's habits giving way to 暂无 shows that the new person's empty answer has
    // arrived; a save before that would be refused.
    await waitFor(() =>
      expect(screen.getByTestId('identity.health.habit.value')).toHaveTextContent('暂无'),
    );
    fireEvent.press(screen.getByTestId('identity.health.allergy'));
    fireEvent.press(screen.getByText('芒果'));
    fireEvent.press(screen.getByText('花粉'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.allergy.save'));
    await waitFor(() => expect(sentTo(/add-health-record$/)).toHaveLength(1));
    // Each chip is filed under its own group, 芒果 under food and 花粉 under inhaled, and untouched
    // groups read 暂无. Values never entered go out as 0, the blood type as the text '0'.
    expect(sentTo(/add-health-record$/)[0]).toMatchObject({
      allergicMedical: {
        药物过敏: '暂无',
        食物过敏: '芒果',
        接触类过敏: '暂无',
        吸入性过敏: '花粉',
      },
      treateId: '110105850615002',
      height: 0,
      weight: 0,
      bmi: 0,
      bloodType: '0',
    });
    // There is no record yet, so there is no id to send.
    expect(sentTo(/add-health-record$/)[0]).not.toHaveProperty('id');
    expect(screen.getByTestId('identity.health.allergy.value')).toHaveTextContent('芒果,花粉');
  });

  it('after an add whose answer was lost, the next save updates the record the server made', async () => {
    // The server took the add; its answer never came back.
    server.use(
      http.post(
        /add-health-record$/,
        async ({ request }) => {
          // Sends the same request again. As the handler works once, the repeat passes it and
          // reaches the dev server, which stores the record.
          await fetch(request.url, {
            method: 'POST',
            headers: request.headers,
            body: await request.text(),
          });
          // A network error rather than a status, so the app cannot tell that the add was stored.
          return HttpResponse.error();
        },
        { once: true },
      ),
    );
    await openHealth();
    await screen.findByText('本人');
    fireEvent.press(screen.getByTestId('identity.health.person'));
    fireEvent.press(await screen.findByTestId('identity.pickPerson.row.502'));
    await waitFor(() =>
      expect(screen.getByTestId('identity.health.habit.value')).toHaveTextContent('暂无'),
    );
    fireEvent.press(screen.getByTestId('identity.health.habit'));
    fireEvent.press(screen.getByText('吸烟'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.habit.save'));
    await waitFor(() => expect(toasts.texts()).toContain('加载失败,请重试'));

    fireEvent.press(screen.getByTestId('identity.health.habit'));
    fireEvent.press(screen.getByText('熬夜'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.habit.save'));
    await waitFor(() => expect(sentTo(/update-health-record$/)).toHaveLength(1));
    // The second save has to be an update, although the app never heard that its add succeeded. 吸烟
    // from the first attempt is in the text along with 熬夜.
    expect(sentTo(/update-health-record$/)[0]).toMatchObject({
      treateId: '110105850615002',
      lifeHabit: '吸烟,熬夜',
      status: true,
    });
    // The server assigned this id and the add's answer was lost, so the app must have learned it
    // from a later read.
    expect(sentTo(/update-health-record$/)[0].id).toBeDefined();
    expect(toasts.texts()).not.toContain('该就诊人已有健康档案');
  });

  it('without a person shows "--" and "请选择" and sends nothing on 保存', async () => {
    await openHealth('second');
    // Waits for the person list, so that the missing person is an answer and not a load still
    // running.
    await requests.settled();
    expect(screen.getByTestId('identity.health.name')).toHaveTextContent('--');
    expect(screen.getByText('请选择')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.health.habit'));
    fireEvent.press(screen.getByText('吸烟'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.habit.save'));
    expect(toasts.texts()).toEqual(['请先选择就诊人']);
    // The pattern covers reading, adding and updating: without a person not even a read is made.
    expect(requests(/health-record$/)).toHaveLength(0);
  });

  it.each([
    ['the person list', /get-patient-list$/],
    ['the record', /get-health-record$/],
  ])('shows a failed read of %s with its retry, and the retry recovers', async (_what, path) => {
    // Stays in force until resetHandlers below, so the retry is the first request to reach the dev
    // server's own answer.
    server.use(http.post(path, () => HttpResponse.json({}, { status: 500 })));
    await openHealth();
    expect(await screen.findByTestId('identity.health.failed')).toBeTruthy();
    expect(toasts.texts()).toContain('加载失败,请重试');
    server.resetHandlers();
    fireEvent.press(screen.getByText('点击屏幕刷新'));
    await waitFor(() =>
      expect(screen.getByTestId('identity.health.habit.value')).toHaveTextContent('吸烟,熬夜'),
    );
    expect(screen.queryByTestId('identity.health.failed')).toBeNull();
    // The failed request and one retry, with no automatic repeat between them.
    expect(requests(path)).toHaveLength(2);
  });

  it('sends nothing while the chosen person’s record could not be read', async () => {
    await openHealth();
    await screen.findByText('本人');
    // The first person's record must be read before the handler is replaced, so that the failure
    // hits the second person's read.
    await requests.settled();
    server.use(http.post(/get-health-record$/, () => HttpResponse.json({}, { status: 500 })));
    fireEvent.press(screen.getByTestId('identity.health.person'));
    fireEvent.press(await screen.findByTestId('identity.pickPerson.row.502'));
    await waitFor(() => expect(toasts.texts()).toContain('加载失败,请重试'));
    fireEvent.press(screen.getByTestId('identity.health.habit'));
    fireEvent.press(screen.getByText('吸烟'));
    fireEvent.press(screen.getByTestId('identity.health.dialog.habit.save'));
    expect(toasts.texts()).toContain('健康档案尚未读取,请稍后再试');
    // Whether a record exists decides between add and update, and the failed read left that open,
    // so neither may be sent.
    expect(requests(/(add|update)-health-record$/)).toHaveLength(0);
  });
});

describe('the chronic-care person rows', () => {
  // 18 characters keep 4 and 3 around 11 stars, 15 keep them around 6. Any other length, such as
  // the 17 here, leaves the label alone, and a missing number leaves no line at all.
  it.each<[unknown, string]>([
    ['11010519491231002X', '身份证：1101***********02X'],
    ['110105491231002', '身份证：1101******002'],
    ['11010519491231002', '身份证：'],
    ['', ''],
    [undefined, ''],
  ])('ID number %p reads %p', (id, line) => {
    expect(careIdLine(id)).toBe(line);
  });

  it('hands back the person with relation 9 as "本人", then closes', async () => {
    // Changes the second person, shown as row 502, whose relation would otherwise have another
    // label.
    data.visitingPersons['10001'][1].relationClass = 9;
    const callback = jest.fn();
    const { view } = renderPicker('selectpersonlist', SelectPersonList, {
      params: { type: 'health' },
      store: await signedInStore('first'),
      onTaken: callback,
    });
    await screen.findByTestId('identity.pickPerson.row.501');
    expect(screen.getByText('已筛查')).toBeTruthy();
    fireEvent.press(screen.getByTestId('identity.pickPerson.row.502'));
    // The ID number is handed back in full under treateId, though the row shows it masked.
    expect(callback).toHaveBeenCalledWith({
      treateId: '110105850615002',
      relation: '本人',
      name: '张小明',
      phone: '13900000002',
    });
    await waitFor(() => expect(currentRoute(view)).toBe('Opener'));
  });

  // A screen's name starts upper-case; the route keeps its own.
  const PreScreenQuestionnaire = () => null;

  it.each<[string, string, string, object]>([
    ['不同意', 'identity.pickPerson.refuse', 'Opener', {}],
    ['同意', 'identity.pickPerson.agree', 'diagnosiswj', { personInfo: { id: 502 } }],
  ])('the screening asks consent first; %p (%s) leads to %p', async (_l, button, route, params) => {
    // The double-click guard outlives a single test, so a press in the previous row could
    // otherwise make this one count as a repeat.
    resetDoubleClick();
    // With type copd a press opens the consent text instead of handing the person back as type
    // health does.
    const view = await openFrom(
      'selectpersonlist',
      { type: 'copd' },
      { selectpersonlist: SelectPersonList, diagnosiswj: PreScreenQuestionnaire },
    );
    fireEvent.press(await screen.findByTestId('identity.pickPerson.row.502'));
    expect(await screen.findByText('个人信息保护指引')).toBeTruthy();
    fireEvent.press(screen.getByTestId(button));
    await waitFor(() => expect(currentRoute(view)).toBe(route));
    expect(screen.queryByText('个人信息保护指引')).toBeNull();
    // A route opened without params has none, hence the fallback. Refusing expects nothing of
    // them, while agreeing must carry the chosen person on.
    expect(view.navigation.getCurrentRoute()?.params ?? {}).toMatchObject(params);
  });
});
