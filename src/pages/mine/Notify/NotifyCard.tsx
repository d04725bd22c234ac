import React, { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getRealSize } from '../../../components/size';
import { Touchable } from '../../../components/Touchable/Touchable';
import { noticeHeadline, type Notice } from '../notices';

type Props = {
  data: Notice;
  /** Position in the loaded list, from 0. */
  order: number;
  onPress: (notice: Notice) => void;
};

/** One notice: its number and title, and when it was published. */
export const NotifyCard = memo(function NotifyCard({ data, order, onPress }: Props) {
  return (
    <Touchable testID={`notify.card.${order}`} style={styles.card} onPress={() => onPress(data)}>
      <View>
        <Text style={styles.title} numberOfLines={2}>
          {noticeHeadline(data, order)}
        </Text>
        <Text style={styles.time}>{data.publish_time ?? ''}</Text>
      </View>
    </Touchable>
  );
});

const styles = StyleSheet.create({
  card: {
    marginHorizontal: getRealSize(30),
    marginBottom: getRealSize(25),
    paddingHorizontal: getRealSize(30),
    paddingVertical: getRealSize(28),
    borderRadius: getRealSize(16),
    backgroundColor: '#FFFFFF',
  },
  title: {
    fontSize: getRealSize(32),
    fontWeight: '500',
    color: '#222',
    lineHeight: getRealSize(46),
  },
  time: { marginTop: getRealSize(12), fontSize: getRealSize(24), color: '#999' },
});
