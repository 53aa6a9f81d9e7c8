// The app's look of the process-wide wheel: one wheel or several, "确认" and "取消",
// and the chosen entries handed back as they are.
import { Picker, type PickedValue } from '../../ui/pickers/WheelPicker';

export type NumberPickerOptions = {
  /** The entries the wheels start on, one per wheel; a single value is one wheel's. */
  selectedValue?: PickedValue | readonly PickedValue[];
  /** One wheel's texts, or one list per wheel from left to right. */
  data: readonly PickedValue[] | readonly (readonly PickedValue[])[];
  onPickerConfirm?: (values: PickedValue[]) => void;
  title?: string;
  /** The wheels wrap around; they stop at their ends when absent. */
  loop?: boolean;
};

export const NumberPicker = {
  showPicker({ selectedValue, data, onPickerConfirm, title, loop }: NumberPickerOptions): void {
    const start = Array.isArray(selectedValue)
      ? (selectedValue as readonly PickedValue[])
      : selectedValue === undefined
        ? []
        : [selectedValue as PickedValue];
    const wheels = (data.length > 0 && Array.isArray(data[0]) ? data : [data]) as PickedValue[][];
    Picker.init({
      pickerData: wheels,
      selectedValue: start,
      pickerConfirmBtnText: '确认',
      pickerCancelBtnText: '取消',
      pickerTitleText: title ?? '',
      isLoop: loop ?? false,
      pickerToolBarBg: [249, 249, 249, 1],
      pickerBg: [255, 255, 255, 1],
      pickerConfirmBtnColor: [255, 127, 0, 1],
      pickerCancelBtnColor: [189, 195, 202, 1],
      onPickerConfirm: (values) => onPickerConfirm?.(values),
    });
    Picker.show();
  },

  hidePicker(): void {
    Picker.hide();
  },
};
