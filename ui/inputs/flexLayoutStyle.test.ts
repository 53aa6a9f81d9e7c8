/*
 * Spot-checks a few presets by name, among them ones whose cross-axis alignment can't be told from
 * the name.
 */
import { flexLayoutStyle } from './flexLayoutStyle';

describe('flexLayoutStyle', () => {
  it.each([
    ['rowCenter', { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end' }],
    [
      'columnBetween',
      { flexDirection: 'column', justifyContent: 'space-between', alignItems: 'flex-start' },
    ],
    ['rowWarp', { flexDirection: 'row', flexWrap: 'wrap' }],
    ['prizeTitleText', { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 }],
  ])('%s lays its children out as the screens expect', (name, style) => {
    // A partial match: further keys, such as `display` in `prizeTitleText`, don't fail the row.
    expect(flexLayoutStyle[name as keyof typeof flexLayoutStyle]).toMatchObject(style);
  });
});
