/*
 * Drives the doctor evaluation screen against the test server: star rating, text limit, submit,
 * success and refusal. open() signs in, starts on a plain list screen and navigates to the
 * evaluation with one ended consultation, so a test can see whether the screen closes again. What
 * was sent is read from the recorded requests, what was stored from the server's own data, and the
 * signal to reload from EVENT_CHAT_OVER.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';
import { Text } from 'react-native';

import { signIn } from '../../account/testing/signIn';
import { createAppStore } from '../../app/store/createAppStore';
import { renderScreen } from '../../app/testing/renderScreen';
import { IMConstants } from '../../core/constants/IMConstants';
import { bindActionUtil } from '../../core/globals';
import type { Row } from '../../devserver/routes/kit';
import { setUpTestServer } from '../../devserver/testing';
import { appEvents } from '../../platform/events';
import { ratingWord } from '../evaluations/components/StarPicker';
import { ConsultationEvaluate } from './ConsultationEvaluate';

const { data, server, requests, toasts } = setUpTestServer();

const COMMENT = /add-doctor-comment$/;

/**
 * The id 7104 must match a consultation the server holds for user 10001, because mine() looks that
 * one up after a submit.
 */
const ENDED = {
  diagnosisId: 7104,
  userId: '10001',
  doctorName: '李四',
  workClothsImageUrl: 'doctor/20002.jpg',
  departmentName: '呼吸内科',
  positionName: '主治医师',
  hospitalName: '浙江大学医学院附属第一医院',
  typeName: '评价',
};

function List() {
  return <Text testID="list">list</Text>;
}

/**
 * List lies beneath the evaluation, so closing it has somewhere to return to; the route named
 * Screen in the tests is that list.
 */
async function open() {
  const store = createAppStore();
  bindActionUtil(store);
  await signIn(data, 0, { chat: false });
  const view = renderScreen(List, { store, routes: { ConsultationEvaluate } });
  act(() => view.navigation.navigate('ConsultationEvaluate', { doctorMsg: ENDED }));
  await screen.findByTestId('consultationEvaluate');
  return view;
}

/**
 * Searches the server's data anew on each call, so it shows what was stored and not the ENDED
 * object handed to the screen.
 */
const mine = () =>
  ((data.state.byUser as Record<string, Record<string, Row[]>>)['10001'].consultations ?? []).find(
    (r) => r.diagnosisId === 7104,
  );

// Rating 0 stands for no star and has an empty word; 1 and 2 share a word, as do 4 and 5.
it.each([
  [0, ''],
  [1, '不满意'],
  [2, '不满意'],
  [3, '一般'],
  [4, '满意'],
  [5, '满意'],
])('rating %i reads "%s"', (rating, word) => {
  expect(ratingWord(rating)).toBe(word);
});

describe('the doctor evaluation', () => {
  it('shows the doctor, and the last star tapped sets the rating', async () => {
    await open();
    expect(screen.getByText('呼吸内科/主治医师')).toBeTruthy();
    fireEvent.press(screen.getByTestId('consultationEvaluate.star.3'));
    expect(screen.getByTestId('consultationEvaluate.word')).toHaveTextContent('一般');
    // Going down from three stars to one proves that a later tap can lower the rating; star 2 must
    // then lose its selection.
    fireEvent.press(screen.getByTestId('consultationEvaluate.star.1'));
    expect(screen.getByTestId('consultationEvaluate.word')).toHaveTextContent('不满意');
    expect(screen.getByTestId('consultationEvaluate.star.2').props.accessibilityState).toEqual({
      selected: false,
    });
  });

  it('sends nothing with an empty text, and takes at most 100 characters', async () => {
    await open();
    const submit = screen.getByTestId('consultationEvaluate.submit');
    expect(submit).toBeDisabled();
    // Pressed although disabled, so the request count at the end also covers a tap that gets this
    // far.
    fireEvent.press(submit);
    // Of 101 characters 100 stay: a text that is too long is cut, not rejected as a whole.
    fireEvent.changeText(screen.getByTestId('consultationEvaluate.input'), '好'.repeat(101));
    expect(screen.getByTestId('consultationEvaluate.input').props.value).toHaveLength(100);
    expect(screen.getByTestId('consultationEvaluate.counter')).toHaveTextContent('100/100');
    expect(requests(COMMENT)).toHaveLength(0);
  });

  it('posts level 0 without a star; "提交成功", and 1.5 s later the list reloads and shows again', async () => {
    const view = await open();
    const over = jest.fn();
    appEvents.addListener(IMConstants.EVENT_CHAT_OVER, over);
    fireEvent.changeText(screen.getByTestId('consultationEvaluate.input'), '讲解很清楚');
    // nextTick and setImmediate stay real so that the server's reply can still come through while
    // the other timers are held.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    try {
      fireEvent.press(screen.getByTestId('consultationEvaluate.submit'));
      // The second press follows at once and must add no request; the list of bodies below holds
      // exactly one.
      fireEvent.press(screen.getByTestId('consultationEvaluate.submit'));
      await waitFor(() => expect(toasts.texts()).toContain('提交成功'));
      expect(requests(COMMENT).map((r) => r.body)).toEqual([
        { userId: '10001', level: 0, content: '讲解很清楚', diagnosisId: 7104 },
      ]);
      // 1400 ms is still short of the delay, and the further 100 ms bring it to 1500, when the
      // event must fire once.
      act(() => void jest.advanceTimersByTime(1400));
      expect(over).not.toHaveBeenCalled();
      act(() => void jest.advanceTimersByTime(100));
      expect(over).toHaveBeenCalledTimes(1);
    } finally {
      // In finally, so a failed expectation does not leave the later tests on a faked clock.
      jest.useRealTimers();
    }
    await waitFor(() => expect(view.navigation.getCurrentRoute()?.name).toBe('Screen'));
    // The stored typeName is no longer 评价, so a reloaded row would show a text in place of the
    // button.
    expect(mine()).toMatchObject({ typeName: '已评价', comment: { level: 0 } });
  });

  it('keeps the input after a refusal, whose text the client shows', async () => {
    // A handler added with use() is tried before the existing ones, so it answers this submit with
    // a refusal.
    server.use(http.post(COMMENT, () => HttpResponse.json({ code: 500, message: '该问诊已评价' })));
    const view = await open();
    const over = jest.fn();
    appEvents.addListener(IMConstants.EVENT_CHAT_OVER, over);
    fireEvent.press(screen.getByTestId('consultationEvaluate.star.5'));
    fireEvent.changeText(screen.getByTestId('consultationEvaluate.input'), '很好');
    fireEvent.press(screen.getByTestId('consultationEvaluate.submit'));
    // Comparing the whole list shows that the refusal is told once and that no success text joins
    // it.
    await waitFor(() => expect(toasts.texts()).toEqual(['该问诊已评价']));
    expect(screen.getByTestId('consultationEvaluate.input').props.value).toBe('很好');
    expect(view.navigation.getCurrentRoute()?.name).toBe('ConsultationEvaluate');
    expect(screen.getByTestId('consultationEvaluate.submit')).toBeEnabled();
    expect(over).not.toHaveBeenCalled();
  });
});
