/*
 * Checks which browser title a route shows: the opener's non-empty text, else the fallback.
 */
import { titleParamOr } from './titleParam';

type Title = (params: Record<string, unknown> | undefined) => string;
/**
 * The cast drops the fixed-string half of the title type, since a function is returned here.
 */
const title = titleParamOr('详情') as Title;

it.each([
  ['the opener named the page', { title: '用户协议' }, '用户协议'],
  ['no params came (a reload)', undefined, '详情'],
  ['an empty title', { title: '' }, '详情'],
  ['a title that is no text', { title: 3 }, '详情'],
])('the browser title when %s', (_, params, shown) => {
  expect(title(params)).toBe(shown);
});

it('reads the title under the key its route names', () => {
  const phone = titleParamOr('更换手机号', 'navTitle') as Title;
  expect(phone({ navTitle: '验证新手机号', title: '别的' })).toBe('验证新手机号');
  // Under a custom key, a param called `title` is ignored.
  expect(phone({ title: '别的' })).toBe('更换手机号');
});
