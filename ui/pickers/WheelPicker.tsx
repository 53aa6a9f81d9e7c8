// The process-wide wheel picker at the bottom of the screen: one at a time, set
// up with `init`, then shown, hidden or toggled. Data is either a cascade (each
// wheel depends on the one before) or independent wheels.
import React from 'react';
import { Text, View } from 'react-native';

import { NavigationBarSpace } from '../../platform/safeArea';
import { SiblingSlot, type SiblingHandle } from '../../platform/siblings';
import { TextButton } from '../buttons/TextButton';
import { StringSpinner } from '../picker/StringSpinner';
import { colors, rgbaText } from '../styles/colors';
import { pickerColors } from '../styles/palettes/pickerColors';
import type { Cascade, Wheels } from './pickerData';
import { pickerStyles, WHEEL_ROW_HEIGHT, WHEEL_ROWS, windowWidth } from './pickerStyles';

/** Red, green, blue and opacity. */
export type Rgba = readonly [number, number, number, number];
export type PickedValue = string | number;
export type PickerCallback = (values: PickedValue[], indexes: number[]) => void;

export type PickerOptions = {
  pickerData: Cascade | Wheels;
  selectedValue?: readonly PickedValue[];
  pickerTitleText?: string;
  pickerConfirmBtnText?: string;
  pickerCancelBtnText?: string;
  pickerConfirmBtnColor?: Rgba;
  pickerCancelBtnColor?: Rgba;
  pickerBg?: Rgba;
  pickerToolBarBg?: Rgba;
  /** The wheels wrap around past their ends. */
  isLoop?: boolean;
  pickerToolBarFontSize?: number;
  pickerFontSize?: number;
  pickerFontColor?: Rgba;
  /** Relative widths of the wheels. */
  wheelFlex?: readonly number[];
  onPickerConfirm?: PickerCallback;
  onPickerCancel?: PickerCallback;
  onPickerSelect?: PickerCallback;
};

type Selection = { columns: PickedValue[][]; values: PickedValue[]; indexes: number[] };

const rgba = (c: Rgba | undefined, fallback: string) => (c ? rgbaText(c) : fallback);

function isWheels(data: Cascade | Wheels): data is Wheels {
  return data.length > 0 && Array.isArray(data[0]);
}

function indexIn(column: readonly PickedValue[], wanted: PickedValue | undefined): number {
  if (wanted === undefined) return 0;
  return Math.max(
    column.findIndex((v) => String(v) === String(wanted)),
    0,
  );
}

/** The wheels for the wanted values; a value a wheel lacks falls back to its first. */
export function resolveSelection(
  data: Cascade | Wheels,
  wanted: readonly (PickedValue | undefined)[] = [],
): Selection {
  const out: Selection = { columns: [], values: [], indexes: [] };
  if (isWheels(data)) {
    data.forEach((column, i) => {
      const index = indexIn(column, wanted[i]);
      out.columns.push(column);
      out.indexes.push(index);
      if (column.length > 0) out.values.push(column[index]);
    });
    return out;
  }
  let level: Cascade | undefined = data;
  for (let i = 0; level && level.length > 0; i += 1) {
    const labels: string[] = level.map((e) => (typeof e === 'string' ? e : Object.keys(e)[0]));
    const index = indexIn(labels, wanted[i]);
    out.columns.push(labels);
    out.indexes.push(index);
    out.values.push(labels[index]);
    const entry: Cascade[number] = level[index];
    level = typeof entry === 'string' ? undefined : entry[labels[index]];
  }
  return out;
}

type Current = { options: PickerOptions; selection: Selection };

let current: Current | null = null;
let handle: SiblingHandle | null = null;
const slot = new SiblingSlot();

function view(): React.ReactElement | null {
  if (!current) return null;
  const { options, selection } = current;
  const toolbarFont = { fontSize: options.pickerToolBarFontSize ?? 16 };
  const flex = options.wheelFlex ?? [];
  const totalFlex = selection.columns.reduce((sum, _c, i) => sum + (flex[i] ?? 1), 0);
  return (
    <View style={pickerStyles.layer} pointerEvents="box-none" testID="picker">
      <View style={[pickerStyles.sheet, { backgroundColor: rgba(options.pickerBg, colors.white) }]}>
        <View
          style={[
            pickerStyles.toolbar,
            options.pickerToolBarBg ? { backgroundColor: rgbaText(options.pickerToolBarBg) } : null,
          ]}
          testID="picker.toolbar"
        >
          <TextButton
            label={options.pickerCancelBtnText ?? '取消'}
            testID="picker.cancel"
            style={pickerStyles.button}
            textStyle={[
              toolbarFont,
              { color: rgbaText(options.pickerCancelBtnColor ?? pickerColors.cancelFallback) },
            ]}
            onPress={() => Picker.cancel()}
          />
          <Text style={[pickerStyles.title, toolbarFont]}>{options.pickerTitleText ?? ''}</Text>
          <TextButton
            label={options.pickerConfirmBtnText ?? '完成'}
            testID="picker.confirm"
            style={pickerStyles.button}
            textStyle={[toolbarFont, { color: rgba(options.pickerConfirmBtnColor, colors.black) }]}
            onPress={() => Picker.confirm()}
          />
        </View>
        <View style={pickerStyles.wheels}>
          {selection.columns.map((column, i) => (
            <StringSpinner
              // A new column list (another province) starts its wheel afresh.
              key={`${i}:${column.length}:${String(column[0])}`}
              testID={`picker.wheel.${i}`}
              data={column}
              selectedIndex={selection.indexes[i]}
              optionsCount={WHEEL_ROWS}
              optionHeight={WHEEL_ROW_HEIGHT}
              optionsWrapperWidth={(windowWidth * (flex[i] ?? 1)) / totalFlex}
              highlightBorderWidth={0}
              itemFontSize={options.pickerFontSize ?? 16}
              activeItemFontSize={options.pickerFontSize ?? 16}
              activeItemColor={rgba(options.pickerFontColor, colors.black)}
              loop={options.isLoop === true}
              onValueChange={(_v, index) => Picker.pick(i, index)}
            />
          ))}
        </View>
        <NavigationBarSpace />
      </View>
    </View>
  );
}

function redraw(): void {
  if (handle && slot.isShown) handle.update(view());
}

/** Closes the wheel, then hands its choice to the open call's confirm or cancel. */
function closeWith(which: 'onPickerConfirm' | 'onPickerCancel'): void {
  if (!current) return;
  const { values, indexes } = current.selection;
  const handler = current.options[which];
  Picker.hide();
  handler?.([...values], [...indexes]);
}

export const Picker = {
  init(options: PickerOptions): void {
    Picker.hide();
    current = { options, selection: resolveSelection(options.pickerData, options.selectedValue) };
  },

  show(): void {
    if (!current) return;
    handle = slot.show(view());
  },

  hide(): void {
    slot.hide();
    handle = null;
  },

  toggle(): void {
    if (slot.isShown) Picker.hide();
    else Picker.show();
  },

  isPickerShow(): boolean {
    return slot.isShown;
  },

  /** Sets the selection from outside; no select callback. */
  select(values: readonly PickedValue[]): void {
    if (!current) return;
    current.selection = resolveSelection(current.options.pickerData, values);
    redraw();
  },

  /** A wheel came to rest on `index`: later wheels keep their values where they can. */
  pick(column: number, index: number): void {
    if (!current) return;
    const { selection, options } = current;
    const wanted: (PickedValue | undefined)[] = [...selection.values];
    wanted[column] = selection.columns[column]?.[index];
    current.selection = resolveSelection(options.pickerData, wanted);
    redraw();
    options.onPickerSelect?.([...current.selection.values], [...current.selection.indexes]);
  },

  selection(): { values: PickedValue[]; indexes: number[] } | null {
    return current
      ? { values: [...current.selection.values], indexes: [...current.selection.indexes] }
      : null;
  },

  confirm(): void {
    closeWith('onPickerConfirm');
  },

  cancel(): void {
    closeWith('onPickerCancel');
  },

  /** Tests: nothing set up. */
  reset(): void {
    Picker.hide();
    current = null;
  },
};

export default Picker;
