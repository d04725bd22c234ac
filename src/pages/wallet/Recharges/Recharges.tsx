/*
 * Wraps the shared recharge view in a scrolling page and registers the page's back listener;
 * amount handling and payment are left to the view.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Theme } from '../../../components/Theme';
import { RechargeView } from './RechargeView';

type Props = ScreenProps;

/** The freight recharge on a page of its own. */
export function Recharges(_props: Props) {
  useAddListenerBack('Recharges');
  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScrollView style={styles.root} keyboardShouldPersistTaps="handled">
      <RechargeView pageName="Recharges" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.fill_body },
});
