// "余额不足，需充值N元", then "3秒后转到充值页面" down to 0 and the recharge screen.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { PageNameData } from '../../core/constants/PageNameData';
import { CentredCard } from '../../ui/dialogs/CentredCard';
import { Px } from '../../ui/scale/Px';
import { consultColors as c } from '../../ui/styles/palettes/consultColors';
import type { Navigate } from '../../ui/navigation/appNavigation';

/**
 * `open` starts the count, and starts it afresh if one is running. `close`, like a dismissal by
 * the user, cancels the move to the recharge screen.
 */
export type MoneyNotSufficientHandle = { open: () => void; close: () => void };

type Props = {
  navigate: Navigate;
  /** The shortfall in yuan, shown and passed on as `minAmount`. */
  offsetMoney: number;
};

export const MoneyNotSufficientDialog = forwardRef<MoneyNotSufficientHandle, Props>(
  function MoneyNotSufficientDialog({ navigate, offsetMoney }, ref) {
    const [visible, setVisible] = useState(false);
    const [seconds, setSeconds] = useState(3);
    // The running interval, or null when no count is under way.
    const timer = useRef<ReturnType<typeof setInterval> | null>(null);
    const latest = useRef({ navigate, offsetMoney });
    // Runs after every render. The caller sets the shortfall and calls `open` in one go, before
    // the new amount is rendered; reading it through this ref at the end of the count gives the
    // current amount.
    useEffect(() => {
      latest.current = { navigate, offsetMoney };
    });

    const stop = () => {
      if (timer.current) clearInterval(timer.current);
      timer.current = null;
    };
    const close = () => {
      stop();
      setVisible(false);
    };
    // Without this an unmounted dialog would still navigate when its count ran out.
    useEffect(() => stop, []);

    useImperativeHandle(ref, () => ({
      open: () => {
        stop();
        // A plain variable, since the interval's closure would keep seeing the `seconds` of the
        // render it was made in.
        let left = 3;
        setSeconds(left);
        setVisible(true);
        // The text reads 3 at once, then 2, 1 and 0 after one, two and three seconds. The fourth
        // tick finds 0 and navigates, so "0秒" stays visible for a second.
        timer.current = setInterval(() => {
          if (left <= 0) {
            // Closing first clears the interval, so the move happens once.
            close();
            latest.current.navigate(PageNameData.Recharge, {
              minAmount: latest.current.offsetMoney,
            });
            return;
          }
          left -= 1;
          setSeconds(left);
        }, 1000);
      },
      close,
    }));

    return (
      <CentredCard
        modalVisible={visible}
        closeModal={close}
        isCanceledOnTouchOutside
        style={s.box}
        testID="moneyNotSufficient"
      >
        <Text style={s.line}>
          余额不足，
          <Text style={s.red} testID="moneyNotSufficient.money">
            {`需充值${offsetMoney}元`}
          </Text>
        </Text>
        <Text style={s.line} testID="moneyNotSufficient.count">
          {`${seconds}秒后转到充值页面`}
        </Text>
      </CentredCard>
    );
  },
);

const s = StyleSheet.create({
  // The small notice card, 270 by 89.
  box: { width: 270, height: 89, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  line: { fontSize: Px(28), color: c.text, marginVertical: Px(4) },
  red: { color: c.red },
});
