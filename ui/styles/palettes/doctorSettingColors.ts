// The doctor's online-inquiry settings and the fee picker they open.
import { titleBarColors } from './titleBarColors';

export const doctorSettingColors = {
  /** The red title bar, left to right. */
  barGradient: titleBarColors.redBar,
  row: '#ffffff',
  /** A row that cannot be changed now, and its texts. */
  greyRow: '#f5f5f5',
  greyText: '#bbbbbb',
  text: '#333333',
  hint: '#999999',
  line: '#eeeeee',
  /** A chosen fee cell. */
  chosen: '#ff483b',
  chosenBack: '#fff1f0',
  done: '#ffffff',
  /** "完成" while no fee is chosen: there, but not seen. */
  doneHidden: 'transparent',
} as const;

/** The notices to waiting patients: the picker and the free-text page. */
export const notifyColors = {
  text: '#666666',
  title: '#333333',
  line: '#eeeeee',
  blue: '#27a0f7',
  field: '#ffffff',
  page: '#f5f5f5',
  hint: '#999999',
} as const;

/** The reminder of waiting patients. */
export const reminderDialogColors = {
  card: '#ffffff',
  banner: '#3d8cf5',
  bannerText: '#ffffff',
  name: '#333333',
  line: '#eeeeee',
  realTimeTag: '#3d8cf5',
  appointTag: '#d6a23a',
  number: '#ff8a00',
  numberText: '#ffffff',
  button: '#17b26a',
  buttonText: '#ffffff',
  speaker: '#3d8cf5',
  avatar: '#eeeeee',
} as const;
