import React from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { toRouteValue } from '../../../common/navigationUtils';
import { getRealSize } from '../../../components/size';
import { textOf } from '../../addressBook/listScreen';
import type { Notice } from '../notices';

type Props = ScreenProps & { value?: unknown };

/** One notice: headline, time, body and signature. */
export function NotifyDetail({ value }: Props) {
  const notice = toRouteValue<Notice>(value) ?? {};

  useAddListenerBack('NotifyDetail');

  return (
    <ScrollView style={styles.root} contentContainerStyle={styles.content}>
      <Text style={styles.title}>{textOf(notice.title)}</Text>
      <Text style={styles.time}>{textOf(notice.publish_time)}</Text>
      <Text style={styles.note}>{textOf(notice.note)}</Text>
      <Text testID="notifyDetail.signature" style={styles.signature}>
        {textOf(notice.signature)}
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { padding: getRealSize(40) },
  title: {
    textAlign: 'center',
    fontSize: getRealSize(36),
    fontWeight: '600',
    color: '#222',
    lineHeight: getRealSize(52),
  },
  time: { marginTop: getRealSize(20), fontSize: getRealSize(24), color: '#777' },
  note: {
    marginTop: getRealSize(30),
    fontSize: getRealSize(28),
    lineHeight: getRealSize(46),
    color: '#777',
    textAlign: 'left',
  },
  signature: {
    marginTop: getRealSize(40),
    alignSelf: 'flex-end',
    maxWidth: '50%',
    fontSize: getRealSize(24),
    color: '#777',
    textAlign: 'right',
  },
});
