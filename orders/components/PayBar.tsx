import React from 'react';
import { type StyleProp, Text, type TextStyle, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import { legacyOrderStyles as s } from '../../ui/styles/legacyOrderStyles';

export type PayDue = {
  label: string;
  /** The amount as written, currency sign included. */
  amount: string;
  labelStyle: StyleProp<TextStyle>;
  amountTestID?: string;
  /** Keeps what is due at the bar's left end, away from the button. */
  apart?: boolean;
};

type Props = {
  /** What is to pay; a bar without it holds the button alone. */
  due?: PayDue;
  action: { label: string; testID: string; onPress: () => void };
  testID?: string;
};

/** The bar under an older order's page: what is due and the button that goes on. */
export function PayBar({ due, action, testID }: Props) {
  return (
    <View style={s.bottomBar} testID={testID}>
      {due ? (
        <>
          <Text style={due.labelStyle}>{due.label}</Text>
          <Text style={s.price} testID={due.amountTestID}>
            {due.amount}
          </Text>
          {due.apart ? <View style={s.spacer} /> : null}
        </>
      ) : null}
      <TextButton
        label={action.label}
        testID={action.testID}
        style={s.payButton}
        textStyle={s.payButtonText}
        onPress={action.onPress}
      />
    </View>
  );
}
