import { titleParamOr } from './titleParam';

const title = titleParamOr('详情') as (params: Record<string, unknown> | undefined) => string;

it.each([
  ['the opener named the page', { title: '用户协议' }, '用户协议'],
  ['no params came (a reload)', undefined, '详情'],
  ['an empty title', { title: '' }, '详情'],
  ['a title that is no text', { title: 3 }, '详情'],
])('the browser title when %s', (_, params, shown) => {
  expect(title(params)).toBe(shown);
});
