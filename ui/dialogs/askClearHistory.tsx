// The question before a search history is emptied; `onClear` runs once it is agreed.
import { askFirst } from './askFirst';

export const askClearHistory = (onClear: () => void) =>
  askFirst({ txt: '确认删除全部历史记录？', okText: '确定', onOk: onClear });
