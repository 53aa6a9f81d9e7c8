// The sample pages whose title bar leads to the visiting persons ("管理", "编辑").
import React from 'react';

import { TextButton } from '../../ui/buttons/TextButton';
import { useAppNavigation } from '../../ui/navigation/appNavigation';
import { BlackTitlePage, type BlackTitlePageProps } from '../../ui/titlebar/BlackTitlePage';
import { sampleStyles as s } from './sampleStyles';

export function PersonsPage({
  persons,
  ...page
}: Pick<BlackTitlePageProps, 'testID' | 'children'> & {
  title: string;
  /** The caption at the bar's right and its id. */
  persons: { label: string; testID: string };
}) {
  const navigation = useAppNavigation();
  return (
    <BlackTitlePage
      {...page}
      style={s.page}
      rightButtonView={() => (
        <TextButton
          label={persons.label}
          textStyle={s.link}
          onPress={() => navigation.navigate('selectpersonlist')}
          testID={persons.testID}
        />
      )}
    />
  );
}
