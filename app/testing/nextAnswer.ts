// For a check that something did not follow a stand-in's answer: the point where it would
// have followed, rather than a fixed wait.

type Method = (...args: never[]) => Promise<unknown>;

/**
 * Resolves once the next `calls` calls of `facility[method]` have answered (or failed) and
 * what their callers did with the answers has run: the promise jobs they set off, up to
 * the next macrotask.
 */
export function nextAnswer<T extends object, K extends keyof T & string>(
  facility: T,
  method: K,
  calls = 1,
): Promise<void> {
  const real = (facility[method] as Method).bind(facility);
  return new Promise((resolve) => {
    let left = calls;
    const spy = jest.spyOn(facility, method as never);
    const done = () => {
      left -= 1;
      if (left > 0) return;
      spy.mockRestore();
      setImmediate(resolve);
    };
    spy.mockImplementation(((...args: never[]) => {
      const answer = real(...args);
      answer.then(done, done);
      return answer;
    }) as never);
  });
}
