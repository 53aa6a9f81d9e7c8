// The booking's dialogs: the cancel confirmation with or without the booking rules, and the
// notice that the visit is paid at the hospital window. A tap beside one closes it as "取消" does.
import React from 'react';
import { ScrollView, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { ruleLine } from '../reservation';
import { bookingStyles as s } from './bookingStyles';

type DialogProps = {
  visible: boolean;
  onClose: () => void;
  /** Runs after the dialog closed. */
  onSure: () => void;
  testID: string;
};

type CancelProps = DialogProps & {
  /** Given: the rule confirmation, with these lines under its lead text. */
  rules?: readonly string[];
};

type SureProps = { style: StyleProp<ViewStyle>; onClose: () => void; onSure: () => void };

/** "确定": the dialog closes, then the caller goes on. */
function SureButton({ style, onClose, onSure, testID }: SureProps & { testID: string }) {
  return (
    <TextButton
      label="确定"
      kind="primary"
      style={style}
      testID={`${testID}.sure`}
      onPress={() => {
        onClose();
        onSure();
      }}
    />
  );
}

export function CancelReserveDialog({ visible, onClose, onSure, testID, rules }: CancelProps) {
  return (
    <CentredCard modalVisible={visible} closeModal={onClose} style={s.dialog} testID={testID}>
      <Text style={s.dialogTitle}>温馨提示</Text>
      {rules ? (
        <>
          <Text style={s.dialogText} numberOfLines={5}>
            为避免不合理占用预约资源，随意的取消预约 会收到处罚，规则如下：
          </Text>
          <ScrollView style={s.rules}>
            {rules.map((rule, i) => {
              const { plain, marked } = ruleLine(rule, i);
              return (
                <Text
                  key={`key_${i}`}
                  style={s.rule}
                  numberOfLines={5}
                  testID={`${testID}.rule.${i}`}
                >
                  {plain}
                  <Text style={s.ruleMarked}>{marked}</Text>
                </Text>
              );
            })}
          </ScrollView>
          <View style={s.rulesEnd} />
        </>
      ) : null}
      <Text style={s.dialogText}>您确定要取消预约吗？</Text>
      <View style={s.dialogButtons}>
        <TextButton
          label="取消"
          kind="outline"
          style={s.dialogButton}
          testID={`${testID}.cancel`}
          onPress={onClose}
        />
        <SureButton style={s.dialogButton} onClose={onClose} onSure={onSure} testID={testID} />
      </View>
    </CentredCard>
  );
}

export function PayNoticeDialog({ visible, onClose, onSure, testID }: DialogProps) {
  return (
    <CentredCard modalVisible={visible} closeModal={onClose} style={s.dialog} testID={testID}>
      <Text style={s.dialogTitle}>温馨提示</Text>
      <Text style={s.dialogText}>请在就诊当日，医院窗口完成支付</Text>
      <SureButton style={s.singleButton} onClose={onClose} onSure={onSure} testID={testID} />
    </CentredCard>
  );
}
