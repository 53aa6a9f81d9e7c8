/*
 * Checks that notices raised through ToastUtil or ViewUtil reach the sink with their variant and
 * text, and are still handed to the overlay layer. Nothing is rendered: both records are read
 * straight after the call.
 */
import { siblings, type InProcessSiblingLayer } from '../../platform/siblings';
import { ViewUtil } from '../ViewUtil';
import { setToastSink, ToastUtil, type ToastVariant } from './ToastUtil';

const shown: [ToastVariant, string][] = [];
beforeEach(() => {
  // Emptied in place, since the sink's closure and the assertions share this one array.
  shown.length = 0;
  setToastSink((variant, text) => shown.push([variant, text]));
});
afterEach(() => setToastSink(null));

const drawn = () => (siblings.current as InProcessSiblingLayer).callsOf('add');

// The sad case passes an Error, so its message must be unwrapped before the sink hears it.
it.each([
  ['show', () => ToastUtil.show('已保存')],
  ['message_center', () => ToastUtil.message_center('已保存')],
  ['message', () => ToastUtil.message('已保存')],
  ['smile', () => ToastUtil.smile('已保存')],
  ['fail', () => ToastUtil.fail('已保存')],
  ['sad', () => ToastUtil.sad(new Error('已保存'))],
  ['info', () => ToastUtil.info('已保存')],
  ['stop', () => ToastUtil.stop('已保存')],
  ['success', () => ToastUtil.success('已保存')],
  ['smile2', () => ToastUtil.smile2('已保存')],
  ['view', () => ViewUtil.toast('已保存')],
  ['viewSuccess', () => ViewUtil.successToast('已保存')],
] as const)('%s reaches the sink once with its text, and is still drawn', (variant, show) => {
  show();
  expect(shown).toEqual([[variant, '已保存']]);
  expect(drawn().length).toBeGreaterThan(0);
});

it('gives the success overlay its default text, and skips texts nothing would show', () => {
  ToastUtil.success();
  ToastUtil.info({ nope: 1 });
  ToastUtil.message('   ');
  expect(shown).toEqual([['success', '操作成功']]);
});

// emit draws first and calls the sink only if one is set, so the toast is added regardless.
it('is no longer heard once the sink is removed', () => {
  setToastSink(null);
  ToastUtil.info('已保存');
  expect(shown).toEqual([]);
  expect(drawn()).toHaveLength(1);
});
