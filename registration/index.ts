// The plus-number registration's front door.
export { PAGE_TYPE_OPEN_APPOINT } from './routes';
export { stageText } from './formatters';
// The wheel, the count stepper and the fee picker, for the legacy workbench.
export { NumberPicker, type NumberPickerOptions } from './older/NumberPicker';
export { AddCountView, type AddCountViewProps } from './older/AddCountView';
export { EditPricePage } from './screens/EditPricePage';
