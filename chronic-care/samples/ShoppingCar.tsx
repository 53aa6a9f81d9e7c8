// "购物车": eleven sample store cards of three drugs each; no control changes anything.
import React from 'react';
import { FlatList, Text, View } from 'react-native';

import { TextButton } from '../../ui/buttons/TextButton';
import type { ScreenProps } from '../../ui/navigation/ScreenProps';
import { PersonsPage } from './PersonsPage';
import { sampleStyles as s } from './sampleStyles';

/**
 * Shows a scrolling list of store cards with a total row beneath it. Each card repeats the same
 * three drug lines, so the page draws up to 33 of them, told apart by test ids such as
 * 'shoppingCar.store.4.2.plus' for store 4 and drug 2. Quantities, prices and the total are
 * constants, not sums of one another. There is no state, and the page's own buttons share one
 * empty handler.
 */
type Props = ScreenProps<'ShoppingCar'>;

/**
 * The numbers 0 to 10 set the count of store cards and give their keys.
 */
const ELEVEN = Array.from({ length: 11 }, (_, i) => i);
/**
 * Shared by the store, minus, plus and pay buttons; the button in the title bar is separate and
 * navigates through PersonsPage.
 */
const noAction = () => undefined;

/** "¥" small, the yuan with its point large, the two decimals small. */
export function Price({ yuan, cents }: { yuan: string; cents: string }) {
  // Nested Text elements run on as one line, so the sizes can differ without a layout row. For
  // yuan "20" and cents "11" the parts are "¥", "20." and "11". Both props are strings, so cents
  // of "05" would keep the leading zero.
  return (
    <Text>
      <Text style={s.priceSmall}>¥</Text>
      <Text style={s.priceLarge}>{`${yuan}.`}</Text>
      <Text style={s.priceSmall}>{cents}</Text>
    </Text>
  );
}

/**
 * The list takes the remaining height through s.fill, and the total row is its sibling, so that
 * row stays in place while the stores scroll.
 */
export function ShoppingCar(_props: Props) {
  return (
    <PersonsPage
      title="购物车"
      persons={{ label: '编辑', testID: 'shoppingCar.edit' }}
      testID="shoppingCar"
    >
      <FlatList
        style={s.fill}
        data={ELEVEN}
        keyExtractor={(i) => String(i)}
        renderItem={({ index }) => (
          <View style={s.card} testID={`shoppingCar.store.${index}`}>
            <TextButton
              label="○ 仁心大药房 ›"
              textStyle={s.title}
              onPress={noAction}
              testID={`shoppingCar.store.${index}.entry`}
            />
            {[0, 1, 2].map((d) => (
              <View key={d} style={s.line}>
                <View style={s.fill}>
                  <Text style={s.rowText} numberOfLines={5}>
                    噻托溴铵粉雾剂
                  </Text>
                  <Text style={s.moreText}>包装规格：18μg*30粒</Text>
                  <View style={s.stepLine}>
                    <Price yuan="20" cents="11" />
                    <View style={s.fill} />
                    <TextButton
                      label="－"
                      textStyle={s.rowText}
                      onPress={noAction}
                      testID={`shoppingCar.store.${index}.${d}.minus`}
                    />
                    <Text style={s.rowText}> 999 </Text>
                    <TextButton
                      label="＋"
                      textStyle={s.rowText}
                      onPress={noAction}
                      testID={`shoppingCar.store.${index}.${d}.plus`}
                    />
                  </View>
                </View>
              </View>
            ))}
          </View>
        )}
      />
      <View style={s.row}>
        <Text style={s.rowText}>○ 全选</Text>
        <View>
          <Text style={s.value}>
            合计金额：
            <Price yuan="20" cents="11" />
          </Text>
          <Text style={s.moreText}>不含运费</Text>
        </View>
        <TextButton
          label="结算"
          style={s.pill}
          textStyle={s.pillText}
          onPress={noAction}
          testID="shoppingCar.pay"
        />
      </View>
    </PersonsPage>
  );
}
