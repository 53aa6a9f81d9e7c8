import React from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { TextButton } from '../../../ui/buttons/TextButton';
import { FAILURE_TEXTS } from '../../../ui/states/NetworkError';
import { ScreenState } from '../../../ui/states/ScreenState';
import { scannerStyles as s } from '../scannerStyles';
import type { DrugLookup } from '../useDrugLookup';

export const DRUG_NOT_FOUND = '未找到该条码对应的药品，请核对后重试';

/**
 * A lookup that found nothing or failed, with its ways on: "重试" sends the same code
 * again after a failure, `again` goes back to reading codes. Nothing while it runs or
 * once a drug was found.
 */
export function LookupFailure({
  lookup,
  again,
  style,
  textStyle,
  testID,
}: {
  lookup: DrugLookup;
  again?: { label: string; onPress: () => void };
  style: StyleProp<ViewStyle>;
  textStyle: StyleProp<TextStyle>;
  testID: string;
}) {
  const againButton = again ? (
    <TextButton
      label={again.label}
      testID={`${testID}.again`}
      onPress={again.onPress}
      style={s.panelButton}
      textStyle={s.panelButtonText}
    />
  ) : null;
  const failed = (
    <View style={style}>
      {/* The failed face's words for the kind, as every other screen says it. */}
      <Text style={textStyle}>{FAILURE_TEXTS[lookup.failure ?? 'failed'][0]}</Text>
      <TextButton
        label="重试"
        testID={`${testID}.retry`}
        onPress={() => void lookup.retry()}
        style={s.panelButton}
        textStyle={s.panelButtonText}
      />
      {againButton}
    </View>
  );
  const missing = (
    <View style={style}>
      <Text style={textStyle}>{DRUG_NOT_FOUND}</Text>
      {againButton}
    </View>
  );
  return (
    <ScreenState
      call={lookup}
      empty={lookup.status === 'failed' || (lookup.status === 'done' && lookup.data === null)}
      views={{ failed, empty: missing }}
      testID={testID}
    >
      {null}
    </ScreenState>
  );
}
