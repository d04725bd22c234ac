/*
 * Draws an image with a title and, if there is one, a message below it. It holds no state: the
 * footer of PagedList draws it when a page number is set, loading is over and the list has no
 * rows.
 */
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import noDataImage from '../../assets/kit/noData.png';
import { Theme } from '../Theme';
import { getRealSize } from '../size';

export type NoDataViewProps = { title?: string; message?: string };

/** The empty view of a loaded list without rows. */
export function NoDataView({ title = '暂无数据', message }: NoDataViewProps) {
  // An undefined title falls back to the default, so the footer can pass noData?.title through; an
  // empty message draws no Text.
  return (
    <View style={styles.box}>
      <Image source={noDataImage} style={styles.image} />
      <Text style={styles.title}>{title}</Text>
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', marginTop: getRealSize(220) },
  image: { width: getRealSize(275), height: getRealSize(327) },
  title: {
    fontSize: Theme.font_size_subhead,
    color: Theme.color_text_title,
    textAlign: 'center',
    lineHeight: getRealSize(42),
    paddingHorizontal: getRealSize(100),
  },
  message: { marginTop: getRealSize(10), fontSize: Theme.font_size_base, color: '#999999' },
});
