/*
 * Decodes the query text into a store id and a search keyword, titles the page for editing or
 * adding depending on whether there is an id, and leaves the form itself to EditStoreView.
 */
import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeQueryText } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { QmNavigation } from '../../../components';
import { routeId } from '../../addressBook/editorDialog';
import { textOf } from '../../addressBook/listScreen';
import { EditStoreView } from './EditStoreView';

type Props = ScreenProps;

/** Adds or edits a store; only the store list opens it, and it closes it after a save. */
export function EditStore({ navigation, query }: Props) {
  // Decoded again only when the query text changes, not on every render.
  const route = useMemo(() => decodeQueryText(query), [query]);
  // The title tests for undefined and not for truthiness, so an id of 0 would still count as
  // editing.
  const id = routeId(route.id);
  return (
    <View style={styles.root}>
      <QmNavigation navigationTitle={`${id !== undefined ? '编辑' : '新增'}门店`} />
      <EditStoreView navigation={navigation} id={id} keyword={textOf(route.keyword)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F3' },
});
