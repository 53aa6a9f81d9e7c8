// The cart's pages under the black title bar with, where given, one plain word at its
// right end ("管理", "编辑", "确定", "删除"), on the cart's grey page.
import React, { type ReactNode } from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { cartStyles as s } from '../../ui/styles/cartStyles';

export type CartTitleAction = { label: string; onPress: () => void; testID: string };

type Props = { title: string; testID: string; action?: CartTitleAction; children: ReactNode };

export function CartTitlePage({ title, testID, action, children }: Props) {
  return (
    <BlackTitlePage
      title={title}
      testID={testID}
      style={s.page}
      rightButtonView={action ? () => <TextButton {...action} /> : undefined}
    >
      {children}
    </BlackTitlePage>
  );
}
