/*
 * Checks how `useCall` moves between idle, loading, failed and done, mostly with requests the test
 * settles by hand. Cases about timing take a `heldRequest`, render the hook around its `fn`, start
 * a run inside `act`, then settle a chosen entry of `calls` through `answer` and read
 * `result.current`. Entries stand in the order the requests were sent, so a run must have started
 * before its entry can be settled. Other cases pass functions that settle or throw on their own,
 * to cover failure texts, failure kinds and the road's results.
 */
import { useLayoutEffect } from 'react';
import { act, renderHook } from '@testing-library/react-native';

import { HttpClientError } from '../../net/http/fetchWithTimeout';
import { failed, ServerRefusal, succeeded, unwrap } from '../../net/road';
import { useCall } from './useCall';

/** A request function whose answers the test gives, one per call, in any order. */
function heldRequest<T>() {
  const calls: { args: unknown[]; resolve: (v: T) => void; reject: (e: unknown) => void }[] = [];
  const fn = jest.fn(
    (...args: unknown[]) =>
      new Promise<T>((resolve, reject) => {
        // A promise's executor runs at once, so the entry exists as soon as `fn` has been called
        // and a test can count or settle it without waiting.
        calls.push({ args, resolve, reject });
      }),
  );
  return { fn, calls };
}

/**
 * `step` only settles the promise; the hook sets its state in a later microtask. Staying inside an
 * async `act` until then lets the assertions that follow read the rendered result.
 */
async function answer(step: () => void) {
  await act(async () => {
    step();
    await Promise.resolve();
  });
}

it('with immediate, loads at mount and holds the answer', async () => {
  const held = heldRequest<string[]>();
  const { result } = renderHook(() => useCall(held.fn, { immediate: true }));
  // This status comes from the hook's initial state, so the first frame already shows loading,
  // before the mount effect has started the run.
  expect(result.current.status).toBe('loading');
  expect(held.fn).toHaveBeenCalledTimes(1);
  await answer(() => held.calls[0].resolve(['市第一人民医院']));
  expect(result.current).toMatchObject({ status: 'done', data: ['市第一人民医院'] });
});

it('without immediate, waits for run and passes its arguments', async () => {
  const held = heldRequest<number>();
  // The wrapper is a new function at each render, which starts nothing by itself: the hook keeps
  // it in a ref, and `run` stays the same.
  const { result } = renderHook(() => useCall((id: string) => held.fn(id)));
  expect(result.current.status).toBe('idle');
  expect(held.fn).not.toHaveBeenCalled();
  await act(async () => {
    void result.current.run('u1');
  });
  expect(held.calls[0].args).toEqual(['u1']);
});

it('says failed with the error text, and a retry with the same arguments recovers', async () => {
  const held = heldRequest<string>();
  const { result } = renderHook(() => useCall((phone: string) => held.fn(phone)));
  await act(async () => {
    void result.current.run('13800000001');
  });
  await answer(() => held.calls[0].reject(new Error('请求失败')));
  // No answer has arrived yet, so there is no earlier `data` to keep beside the failure.
  expect(result.current).toMatchObject({ status: 'failed', message: '请求失败', data: undefined });

  await act(async () => {
    void result.current.retry();
  });
  expect(result.current.status).toBe('loading');
  expect(held.calls[1].args).toEqual(['13800000001']);
  await answer(() => held.calls[1].resolve('张三'));
  expect(result.current).toMatchObject({ status: 'done', data: '张三' });
  // The state is replaced whole when a run starts and when it succeeds, so the old failure's text
  // does not linger beside the new answer.
  expect(result.current.message).toBeUndefined();
});

it('keeps the last answer while a new run loads and after it fails', async () => {
  const held = heldRequest<string>();
  const { result } = renderHook(() => useCall(held.fn, { immediate: true }));
  await answer(() => held.calls[0].resolve('第一次'));
  await act(async () => {
    void result.current.retry();
  });
  expect(result.current).toMatchObject({ status: 'loading', data: '第一次' });
  // The rejection is a bare record, not an `Error`: its `message` is still read for the screen.
  await answer(() => held.calls[1].reject({ message: '请求超时' }));
  expect(result.current).toMatchObject({ status: 'failed', data: '第一次', message: '请求超时' });
});

it('drops an answer overtaken by a newer run', async () => {
  const held = heldRequest<string>();
  const { result } = renderHook(() => useCall((day: string) => held.fn(day)));
  await act(async () => {
    void result.current.run('2027-01-03');
  });
  await act(async () => {
    void result.current.run('2027-01-04');
  });
  // The answers come in reverse order. The second run raised the counter to 2, so the first,
  // numbered 1, no longer counts as current when its answer lands and leaves the state alone.
  await answer(() => held.calls[1].resolve('新的'));
  await answer(() => held.calls[0].resolve('旧的'));
  expect(result.current).toMatchObject({ status: 'done', data: '新的' });
  await answer(() => held.calls[0].reject(new Error('迟到的失败')));
  expect(result.current.status).toBe('done');
});

describe('a second run while one is loading', () => {
  it('with the same question sends nothing, even two in one frame, and settles with the first', async () => {
    const held = heldRequest<string>();
    const { result } = renderHook(() =>
      useCall((form: { phone: string }, onDone: () => void) => held.fn(form, onDone)),
    );
    let first: Promise<void> | undefined;
    let second: Promise<void> | undefined;
    await act(async () => {
      // Two taps before any render: each builds its own form record and callback.
      first = result.current.run({ phone: '13800000001' }, () => undefined);
      // The phones are equal and two callbacks count as equal, so this call gets the promise of
      // the run in flight. The check reads a ref, as state would not have changed yet between two
      // taps.
      second = result.current.run({ phone: '13800000001' }, () => undefined);
    });
    expect(held.fn).toHaveBeenCalledTimes(1);
    await act(async () => {
      // A retry repeats the last arguments, so while their run is loading it is the same question
      // and is held back too.
      void result.current.retry();
    });
    expect(held.fn).toHaveBeenCalledTimes(1);
    let settled = false;
    // Attached before `first` is awaited below, so the flag is set by the time that wait ends,
    // provided both calls settle together.
    void second!.then(() => (settled = true));
    await answer(() => held.calls[0].resolve('ok'));
    await first;
    expect(settled).toBe(true);
    expect(result.current).toMatchObject({ status: 'done', data: 'ok' });

    // Once settled, the same question goes again.
    await act(async () => {
      void result.current.run({ phone: '13800000001' }, () => undefined);
    });
    expect(held.fn).toHaveBeenCalledTimes(2);
  });

  // Each row differs at another point of `sameQuestion`: two unequal strings, one key against two,
  // and two list items against three. Each pair must therefore send twice.
  it.each([
    ['another value', ['2027-01-03'], ['2027-01-04']],
    ['a record with another field', [{ id: 1 }], [{ id: 1, page: 2 }]],
    ['a longer list', [[1, 2]], [[1, 2, 3]]],
  ])('with %s overtakes it', async (_case, before, after) => {
    const held = heldRequest<string>();
    const { result } = renderHook(() => useCall((...args: unknown[]) => held.fn(...args)));
    await act(async () => {
      void result.current.run(...before);
      void result.current.run(...after);
    });
    expect(held.calls.map((c) => c.args)).toEqual([before, after]);
  });
});

it('drops an answer that comes after the screen closed', async () => {
  const held = heldRequest<string>();
  // After unmounting, the hook no longer counts the run as current and skips the state update, so
  // a late answer must not cause anything to be logged.
  const error = jest.spyOn(console, 'error');
  const { result, unmount } = renderHook(() => useCall(held.fn, { immediate: true }));
  unmount();
  await answer(() => held.calls[0].resolve('来晚了'));
  expect(result.current.status).toBe('loading');
  expect(error).not.toHaveBeenCalled();
});

it('a run in the commit that made a new function runs that function', async () => {
  // As a tap landing before the screen's effects have run: it must see what it drew.
  const sent: number[] = [];
  const { rerender } = renderHook(
    ({ value }: { value: number }) => {
      // `value` is the one from the render that made this function, so `sent` tells which render's
      // function was run.
      const call = useCall(async () => {
        sent.push(value);
      });
      // Layout effects of one component run in the order they are declared, so the hook has stored
      // the new function before this one calls `run`. Had the hook stored it in a plain effect,
      // the second draw would still send the old value, giving [1, 1].
      useLayoutEffect(() => {
        void call.run();
        // eslint-disable-next-line react-hooks/exhaustive-deps -- runs once per drawn value
      }, [value]);
    },
    { initialProps: { value: 1 } },
  );
  // The first run settles before the next draw; a run still loading would refuse the same question.
  await act(async () => undefined);
  await act(async () => rerender({ value: 2 }));
  expect(sent).toEqual([1, 2]);
});

it('run never rejects, even when the request does', async () => {
  const { result } = renderHook(() => useCall(() => Promise.reject(new Error('boom'))));
  await act(async () => {
    // Callers start runs with `void`, so a rejection here would go unhandled; the failure is told
    // through the state alone.
    await expect(result.current.run()).resolves.toBeUndefined();
  });
  // The library's own 'boom' is replaced by a general text, while the Chinese message in the
  // earlier failure case came through unchanged.
  expect(result.current).toMatchObject({ status: 'failed', message: '请求错误' });
});

it('a request that throws before it sends fails, and a retry sends again', async () => {
  let tries = 0;
  // On the first try this throws before it returns any promise, so the hook must catch a plain
  // throw as well as a rejection.
  const fn = jest.fn((order: { id: string } | null) => {
    tries += 1;
    // The first try reads a field of a record that had not come yet.
    if (tries === 1) return Promise.resolve((order as { id: string }).id);
    return Promise.resolve('已提交');
  });
  const { result } = renderHook(() => useCall(fn));
  await act(async () => {
    await result.current.run(null);
  });
  expect(result.current.status).toBe('failed');
  await act(async () => {
    // The retry passes the same `null` again; it succeeds because the second try does not read the
    // record.
    await result.current.retry();
  });
  // A second call proves that the failed run was released. Had it stayed pending, the retry would
  // be the same question and send nothing.
  expect(fn).toHaveBeenCalledTimes(2);
  expect(result.current).toMatchObject({ status: 'done', data: '已提交' });
});

// The columns are the raw text, the error code, the HTTP status, the text shown, the failure kind
// and the offline flag. The last two rows share a raw text and code: with the flag true the kind
// is 'offline', with false it is 'failed' and the text gives no network advice.
it.each([
  ['timeout of 60000ms exceeded', 'ECONNABORTED', undefined, '请求超时', 'timeout', undefined],
  ['Request failed with status code 500', 'ERR_BAD_RESPONSE', 500, '请求错误', 'server', undefined],
  ['Failed to fetch', 'ERR_NETWORK', undefined, '无网络，请检查网络设置', 'offline', true],
  // A connection that dropped while the phone was online is no network to check.
  ['Failed to fetch', 'ERR_NETWORK', undefined, '请求错误', 'failed', false],
])(
  'a failure "%s" reads in Chinese, with its kind',
  async (raw, code, status, message, failure, offline) => {
    // Only a row with a status gets a reply; its body is null, so the text shown cannot come from
    // the server.
    const reply = status ? { status, headers: {}, data: null } : undefined;
    const { result } = renderHook(() =>
      useCall(() => Promise.reject(new HttpClientError(raw, code, reply, offline))),
    );
    await act(async () => {
      await result.current.run();
    });
    expect(result.current).toMatchObject({ status: 'failed', message, failure });
  },
);

describe('on the road', () => {
  // The rows take the three ways out of a run: a good result is stored as its bare `data`, a
  // failed result that resolves is used as it is, and one that rejects has its verdict looked up
  // from the error. `told` follows the second argument of `failed`: true for the refusal under
  // 'refusals', false under 'none'.
  it.each([
    [
      'an answer',
      () => Promise.resolve(succeeded(['市第一人民医院'])),
      { status: 'done', data: ['市第一人民医院'] },
    ],
    [
      'a refusal the notice said',
      () => Promise.resolve(failed(new ServerRefusal('余额不足', {}), 'refusals')),
      { status: 'failed', message: '余额不足', failure: 'failed', told: true },
    ],
    [
      'a thrown failure: the road’s verdict, not a second reading',
      () => unwrap(Promise.resolve(failed({ status: 503 }, 'none')), () => new Error('x')),
      { status: 'failed', message: '请求错误', failure: 'server', told: false },
    ],
  ] as const)('%s', async (_case, fn, expected) => {
    const { result } = renderHook(() => useCall<unknown>(fn, { immediate: true }));
    // These requests settle by themselves, so an empty `act` is enough to let the mount run
    // finish.
    await act(async () => undefined);
    expect(result.current).toMatchObject(expected);
  });
});
