/*
 * Draws a fixed seven-step guide as two rows of captioned pictures joined by arrows. Nothing is
 * stored or fetched: `type` picks one of two forms of step 4, and the other steps are constant.
 * Both rows are lists of the same step shape, so a new caption or picture is a change of list
 * entry, not of drawing code.
 */
import React from 'react';
import { Text, View, type ImageSourcePropType } from 'react-native';

import { calendarPictures as p } from './calendarPictures';
import { widgetStyles as s } from './widgetStyles';
import { Picture } from '../icons/Picture';

export type ServiceProcessProps = { type?: number | string | null };

type StepInfo = { label: string; image: ImageSourcePropType };

function Step({ label, image }: StepInfo) {
  return (
    <View style={s.step}>
      <Picture source={image} style={s.stepImage} />
      <Text style={s.stepLabel}>{label}</Text>
    </View>
  );
}

function Arrow({ testID }: { testID: string }) {
  return <Picture source={p.guildArrow} style={s.arrow} testID={testID} />;
}

/** The seven steps of a booked service; `type` 2 is the hospital form of step 4. */
export function ServiceProcess({ type }: ServiceProcessProps) {
  // Comparing as text lets 2 and '2' match alike; null, undefined and other values fall through to
  // the '4.发起问诊' form.
  const fourth: StepInfo =
    String(type) === '2'
      ? { label: '4.医院报到', image: p.guildHospital }
      : { label: '4.发起问诊', image: p.guildCall };
  const first: StepInfo[] = [
    { label: '1.时间选择', image: p.guildTime },
    { label: '2.确认预约', image: p.guildDate },
    { label: '3.购买支付', image: p.guildPay },
    fourth,
  ];
  const second: StepInfo[] = [
    { label: '5.问诊服务', image: p.guildService },
    { label: '6.医生诊断', image: p.guildIng },
    { label: '7.服务评价', image: p.guildEvaluate },
  ];
  // The first row puts arrows between its four steps, the second after each of its three, so both
  // carry three. Labels serve as React keys and must differ within a row.
  return (
    <View style={s.guide} pointerEvents="none" testID="serviceProcess">
      <View style={s.guideRow} testID="serviceProcess.row1">
        {first.map((step, i) => (
          <React.Fragment key={step.label}>
            <Step {...step} />
            {i < first.length - 1 ? <Arrow testID={`serviceProcess.arrow.1.${i}`} /> : null}
          </React.Fragment>
        ))}
      </View>
      <View style={[s.guideRow, s.guideSecondRow]} testID="serviceProcess.row2">
        {second.map((step, i) => (
          <React.Fragment key={step.label}>
            <Step {...step} />
            <Arrow testID={`serviceProcess.arrow.2.${i}`} />
          </React.Fragment>
        ))}
      </View>
    </View>
  );
}

export default ServiceProcess;
