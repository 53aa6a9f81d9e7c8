// The last step of the patient's detail: the plus code for the doctor to scan, and
// once the visit is over its outcome: the evaluation, or booking the doctor again.
import { useNavigation } from '@react-navigation/native';
import React from 'react';
import { ScrollView, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { QrCodeView } from '../../ui/codes/QrCodeView';
import { Px } from '../../ui/scale/Px';
import { imageUrl } from '../../ui/utils/ImageUrl';
import { int, plusCodeOf } from '../formatters';
import type { PlusRegistration } from '../models';
import { outcomeStyles as o } from '../registrationStyles';
import { CommonDetail } from './CommonDetail';
import { Doctor } from './StepCards';
import { Picture } from '../../ui/icons/Picture';

/** The evaluation page's kind of a hospital registration. */
export const EVALUATION_OF_REGISTRATION = 2;

type Outcome = {
  /** The row above the code, with its button. */
  row?: 'evaluate' | 'evaluated';
  dimmed: boolean;
  stamp?: 'visited' | 'passed';
};

/** What each stage shows; any stage outside 8 … 11 reads as a visit that is over. */
export function outcomeOf(stage: unknown): Outcome {
  switch (int(stage)) {
    case 8:
      return { dimmed: false };
    case 9:
      return { row: 'evaluate', dimmed: true, stamp: 'visited' };
    case 10:
      return { row: 'evaluated', dimmed: true, stamp: 'visited' };
    case 11:
      return { dimmed: true, stamp: 'passed' };
    default:
      return { dimmed: true, stamp: 'visited' };
  }
}

const STAMP_TEXT = { visited: '已就诊', passed: '已过号' } as const;

/** The server's picture of the code; drawn from the code's text when it sent none. */
function CodeImage({ data }: { data: PlusRegistration }) {
  const picture = imageUrl(data.qrCodeImageUrl);
  if (picture) {
    return (
      <Picture
        source={{ uri: picture }}
        style={o.qr}
        resizeMode="contain"
        testID="plusCode.picture"
      />
    );
  }
  return (
    <QrCodeView value={plusCodeOf(data.registrationId)} size={Px(360)} testID="plusCode.drawn" />
  );
}

export function PlusCodeCard({
  data,
  refresh,
}: {
  data: PlusRegistration | null;
  refresh: () => void;
}) {
  const navigation = useNavigation();
  if (!data) return null;
  const stage = int(data.type);
  const outcome = outcomeOf(stage);
  const evaluated = outcome.row === 'evaluated';
  return (
    <ScrollView style={o.page} testID="plusCode">
      {stage === 11 ? (
        <View style={o.passed} testID="plusCode.passed">
          <Text style={o.passedText}>您的问诊时间已过</Text>
          <TextButton
            label="重新预约"
            style={o.rebook}
            textStyle={o.rebookText}
            onPress={() =>
              navigation.navigate('DoctorNewDetail', {
                // The doctor page reads only the doctor's id of the record.
                data: { ...data, doctorId: data.doctorId ?? undefined },
              })
            }
            testID="plusCode.rebook"
          />
        </View>
      ) : null}
      <Doctor data={data} />
      {outcome.row ? (
        <View style={o.outcome} testID="plusCode.outcome">
          <Text style={o.outcomeText}>您的问诊已结束</Text>
          <TextButton
            label={evaluated ? '已评价' : '待评价'}
            style={[o.evaluate, evaluated && o.evaluated]}
            textStyle={o.evaluateText}
            // Evaluated once, the button stays grey and takes no tap.
            disabled={evaluated}
            onPress={() =>
              navigation.navigate('AppointmentEvaluate', {
                doctorId: data.doctorId ?? '',
                type: EVALUATION_OF_REGISTRATION,
                id: data.registrationId ?? '',
                callback: refresh,
              })
            }
            testID={evaluated ? 'plusCode.evaluated' : 'plusCode.evaluate'}
          />
        </View>
      ) : null}
      <View style={o.codeBlock}>
        <Text style={o.codeHead}>扫码就诊</Text>
        <View style={o.code}>
          <View
            style={[o.code, outcome.dimmed ? o.dimmed : null]}
            testID={outcome.dimmed ? 'plusCode.code.dimmed' : 'plusCode.code'}
          >
            <CodeImage data={data} />
            <View style={o.numberFrame}>
              <Text style={o.numberText} testID="plusCode.number">
                {`加号码：${String(data.registrationNumber ?? '')}`}
              </Text>
            </View>
          </View>
          {outcome.stamp ? (
            <View style={o.stampHolder} pointerEvents="none">
              <View style={o.stamp} testID={`plusCode.stamp.${outcome.stamp}`}>
                <Text style={o.stampText}>{STAMP_TEXT[outcome.stamp]}</Text>
              </View>
            </View>
          ) : null}
        </View>
      </View>
      <CommonDetail info={data} />
    </ScrollView>
  );
}
