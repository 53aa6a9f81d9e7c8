import { formBody } from './olderClient';

describe('formBody', () => {
  it.each<[string, unknown, string | undefined]>([
    [
      'a list as one indexed key per element',
      { reportFileIds: ['a', 'b'] },
      'reportFileIds%5B0%5D=a&reportFileIds%5B1%5D=b',
    ],
    ['an empty list leaves its key out', { id: 3, reportFileIds: [] }, 'id=3'],
    ['absent values leave their keys out', { a: undefined, b: null, c: 0, d: '' }, 'c=0&d='],
    ['booleans as words', { open: true, shut: false }, 'open=true&shut=false'],
    ['texts encoded', { name: '王 医生&1' }, 'name=%E7%8E%8B%20%E5%8C%BB%E7%94%9F%261'],
    [
      'JSON text passed on as a value',
      { list: JSON.stringify([{ id: 1 }]) },
      'list=%5B%7B%22id%22%3A1%7D%5D',
    ],
    ['a body of text unchanged', 'a=1&b=2', 'a=1&b=2'],
    ['no body', undefined, undefined],
  ])('%s', (_, body, expected) => {
    expect(formBody(body)).toBe(expected);
  });
});
