import { pinyinInitial } from './pinyin';

// The area names whose first character reads differently in other names.
it.each([
  ['长沙市', 'C'],
  ['长子县', 'Z'],
  ['荥阳市', 'X'],
  ['荥经县', 'Y'],
  ['厦门市', 'X'],
  ['蚌埠市', 'B'],
  ['六安市', 'L'],
  ['Abc', 'A'],
  ['123', '#'],
])('%s is listed under %s', (name, letter) => {
  expect(pinyinInitial(name)).toBe(letter);
});
