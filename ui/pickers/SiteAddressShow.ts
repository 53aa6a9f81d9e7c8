// Date, time and area pickers built on the process-wide wheel picker: each call
// builds its wheels, sets the picker up, shows it and hands the choice back.
import {
  cityIdOf,
  correctTimeDay,
  createAreaData,
  createAreaDataID,
  createAreaLatitudeData,
  createDateData,
  getLatitudeId,
  TIME_WHEELS,
  type LatitudeId,
} from './pickerData';
import { pickerColors } from '../styles/palettes/pickerColors';
import { Picker, type PickedValue, type PickerOptions, type Rgba } from './WheelPicker';
import { DateUtil } from '../date/DateUtil';

const { orange: ORANGE, grey: GREY, green: GREEN, blue: BLUE } = pickerColors;

const COMMON: Partial<PickerOptions> = {
  pickerConfirmBtnText: '完成',
  pickerCancelBtnText: '取消',
  pickerBg: pickerColors.background,
};

const asText = (values: PickedValue[]) => values.map(String);

function open(options: PickerOptions, show: () => void = () => Picker.show()): void {
  Picker.init({ ...COMMON, ...options });
  show();
}

/** The province, city and district wheel, from Beijing; a confirm hands over the names and the city. */
function openArea(
  title: string,
  confirmColor: Rgba,
  cancelColor: Rgba,
  onConfirm: (values: string[], city: string) => void,
): void {
  open({
    pickerData: createAreaData(),
    selectedValue: ['北京', '北京', '东城区'],
    pickerTitleText: title,
    pickerConfirmBtnColor: confirmColor,
    pickerCancelBtnColor: cancelColor,
    onPickerConfirm: (values) => onConfirm(asText(values), String(values[1])),
  });
}

export const SiteAddressShow = {
  _showDatePicker(
    onConfirm: (values: string[], indexes: number[]) => void,
    year?: number | string | false | null,
    confirmColor?: Rgba,
    cancelColor?: Rgba,
    title?: string,
    show?: () => void,
  ): void {
    const now = new Date();
    const startYear = year ? year : now.getFullYear();
    open(
      {
        pickerData: createDateData(now),
        selectedValue: [`${startYear}年`, DateUtil.format(now, 'M月'), DateUtil.format(now, 'D日')],
        pickerTitleText: title || '选择日期',
        pickerConfirmBtnColor: confirmColor ?? ORANGE,
        pickerCancelBtnColor: cancelColor ?? GREY,
        pickerToolBarFontSize: 16,
        pickerFontSize: 16,
        pickerFontColor: pickerColors.wheelText,
        onPickerConfirm: (values, indexes) => onConfirm(asText(values), indexes),
      },
      show,
    );
  },

  _showTimePicker(onConfirm: (values: PickedValue[]) => void): void {
    const now = new Date();
    const { year, month, day } = DateUtil.dayParts(now);
    open({
      pickerData: TIME_WHEELS,
      selectedValue: [year, month, day, now.getHours(), now.getMinutes()],
      pickerTitleText: '选择时间',
      pickerConfirmBtnColor: GREEN,
      pickerCancelBtnColor: GREY,
      wheelFlex: [2, 1, 1, 2, 1, 1],
      onPickerConfirm: (values) => onConfirm(values),
      onPickerSelect: (values) => {
        const corrected = correctTimeDay(values);
        if (corrected) Picker.select(corrected);
      },
    });
  },

  _showAreaPicker(onConfirm: (values: string[], city: string) => void): void {
    openArea('选择地址', ORANGE, GREY, onConfirm);
  },

  _showNursesAreaPicker(onConfirm: (values: string[], city: string) => void): void {
    openArea('选择城市', BLUE, BLUE, onConfirm);
  },

  _showAreaLatitudePicker(onConfirm: (values: string[], ids: LatitudeId) => void): void {
    open({
      pickerData: createAreaLatitudeData(),
      selectedValue: ['上海市', '上海', '静安区'],
      pickerTitleText: '选择城市',
      pickerConfirmBtnColor: ORANGE,
      pickerCancelBtnColor: GREY,
      onPickerConfirm: (values) => onConfirm(asText(values), getLatitudeId(asText(values))),
    });
  },

  _showAreaPickerWithID(
    onConfirm: (provinceAndCity: string, city: string, cityId: string | null) => void,
  ): void {
    open({
      pickerData: createAreaDataID(),
      selectedValue: ['北京市', '北京市'],
      pickerTitleText: '选择地址',
      pickerConfirmBtnColor: ORANGE,
      pickerCancelBtnColor: GREY,
      onPickerConfirm: (values) => {
        const [province, city] = asText(values);
        onConfirm(`${province}${city}`, city, cityIdOf(province, city));
      },
    });
  },

  getLatitudeId,
  _createDateData: createDateData,
  _createAreaData: createAreaData,
  _createAreaLatitudeData: createAreaLatitudeData,
  _createAreaDataID: createAreaDataID,

  _toggle(): void {
    Picker.toggle();
  },

  /** Screens call it when they leave, so no picker stays on screen. */
  _hide(): void {
    Picker.hide();
  },
};

export default SiteAddressShow;
