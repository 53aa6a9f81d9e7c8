// What the detail and the full expert list do on an expert row.
import { linking } from '../platform/linking';
import { systemAlert } from '../ui/utils/systemAlert';
import { dialNumber } from './formatters';

/** Asks before dialling; a number with anything but digits, "+" and "-" is not dialled. */
export function callExpert(phone: unknown): void {
  const number = dialNumber(phone);
  if (!number) return;
  systemAlert('', number, [
    { text: '取消', style: 'cancel' },
    {
      text: '确定',
      onPress: () => void linking.current.openURL(`tel:${number}`).catch(() => undefined),
    },
  ]);
}
