// The contacts list of the SMS invitation, which reads no contacts: only its title.
import React from 'react';
import { StyleSheet, Text } from 'react-native';

import { communityColors as c } from '../../ui/styles/palettes/communityColors';
import { BlackTitlePage } from '../../ui/titlebar/BlackTitlePage';
import { textLook } from '../../ui/styles/pieces';
import { communityWhitePage } from '../components/communityStyles';

export function TelDetails() {
  return (
    <BlackTitlePage title="通讯录列表" testID="telDetails" style={styles.page}>
      <Text style={styles.text}>TelDetails</Text>
    </BlackTitlePage>
  );
}

const styles = StyleSheet.create({
  page: communityWhitePage,
  text: { margin: 16, ...textLook(14, c.dark) },
});
