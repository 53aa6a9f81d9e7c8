// The sample pages whose title bar leads to the visiting persons ("管理", "编辑").
import React, { type ReactNode } from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppNavigation } from '../../ui/navigation/appNavigation';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { sampleStyles as s } from './sampleStyles';

export function PersonsPage({
  title,
  persons,
  testID,
  children,
}: {
  title: string;
  /** The caption at the bar's right and its id. */
  persons: { label: string; testID: string };
  testID: string;
  children: ReactNode;
}) {
  const navigation = useAppNavigation();
  return (
    <BlackTitlePage
      title={title}
      style={s.page}
      testID={testID}
      rightButtonView={() => (
        <TextButton
          label={persons.label}
          textStyle={s.link}
          onPress={() => navigation.navigate('selectpersonlist')}
          testID={persons.testID}
        />
      )}
    >
      {children}
    </BlackTitlePage>
  );
}
