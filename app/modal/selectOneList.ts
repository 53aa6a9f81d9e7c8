// What the one-column picker returns when confirmed.
import type { PickerValue, SelectOneListRequest } from '../../ui/ViewUtil';

/** The sender's current choice when the column holds it, else the first option. */
export function presetValue(request: SelectOneListRequest): PickerValue | undefined {
  const column = request.data?.[0] ?? [];
  const preset = column.find((o) => request.value !== undefined && o.value === request.value);
  return preset ? preset.value : column[0]?.value;
}

export function presetIndex(request: SelectOneListRequest): number {
  const column = request.data?.[0] ?? [];
  const index = column.findIndex((o) => request.value !== undefined && o.value === request.value);
  return index >= 0 ? index : 0;
}
