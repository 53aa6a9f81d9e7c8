// The confirmation page of a paid booking: the booked doctor, the page's own rows and
// notes, and the pay button; the pay card and the picture viewer lie over it.
import React, { type ComponentProps, type ReactNode, type RefObject } from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton, type TextButtonKind } from '../../ui/buttons/TextButton';
import { ImageModal } from '../../ui/image/ImageModal';
import type { Look } from '../../ui/styles/lookProps';
import { HeadTitle } from '../../ui/titlebar/HeadTitle';
import { BookedDoctorHead } from './BookedDoctorHead';

type HeadProps = ComponentProps<typeof BookedDoctorHead>;

export type BookingConfirmPageProps = {
  testID: string;
  look: Look<'page' | 'scroll' | 'block', 'tipTitle' | 'submitText'>;
  info: HeadProps['info'];
  headLook: HeadProps['look'];
  onBack: () => void;
  /** The booking's rows, in the white block under the doctor. */
  rows: ReactNode;
  /** The notes under "温馨提示". */
  tips: ReactNode;
  submit: { onPress: () => void; style: StyleProp<ViewStyle>; kind?: TextButtonKind };
  /** The pay hook's sheets. */
  faces: ReactNode;
  viewer: RefObject<ImageModal | null>;
};

export function BookingConfirmPage({
  testID,
  look: s,
  info,
  headLook,
  onBack,
  rows,
  tips,
  submit,
  faces,
  viewer,
}: BookingConfirmPageProps) {
  return (
    <View style={s.page} testID={testID}>
      <HeadTitle title="预约信息" onPress={onBack} />
      <ScrollView contentContainerStyle={s.scroll}>
        <BookedDoctorHead info={info} look={headLook} />
        <View style={s.block}>{rows}</View>
        <Text style={s.tipTitle}>温馨提示</Text>
        {tips}
        <TextButton
          label="付款提交"
          kind={submit.kind}
          style={submit.style}
          textStyle={s.submitText}
          onPress={submit.onPress}
          testID={`${testID}.submit`}
        />
      </ScrollView>
      {faces}
      <ImageModal ref={viewer} />
    </View>
  );
}
