import React, { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { getRealSize } from '../../components/size';
import { Theme } from '../../components/Theme';
import { FeeHead } from './FeeHead';

type Props = React.ComponentProps<typeof FeeHead> & {
  /** The breakdown; none while there is nothing to show. */
  children?: ReactNode;
};

/** A fee detail: its head on top, the breakdown in a white list below. */
export function FeePage({ children, ...head }: Props) {
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <FeeHead {...head} />
      {children ? (
        <View testID="feeDetail.rows" style={styles.list}>
          {children}
        </View>
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.order_page },
  content: { paddingBottom: getRealSize(40) },
  list: {
    marginTop: getRealSize(20),
    paddingVertical: getRealSize(10),
    backgroundColor: Theme.fill_base,
  },
});
