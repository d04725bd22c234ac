import React, { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { decodeQueryText } from '../../../app/routeParams';
import type { ScreenProps } from '../../../app/withNavigation';
import { QmNavigation } from '../../../components';
import { routeId } from '../editorDialog';
import { textOf } from '../listScreen';
import { EditAddressView } from './EditAddressView';

type Props = ScreenProps;

/** Adds or edits a customer; the list, the order form's customer row and the check of a platform-made customer open it. */
export function EditAddressBook({ navigation, query }: Props) {
  const route = useMemo(() => decodeQueryText(query), [query]);
  const id = routeId(route.id);
  const type = typeof route.type === 'string' ? route.type : undefined;
  return (
    <View style={styles.root}>
      <QmNavigation navigationTitle={`${id !== undefined ? '编辑' : '新增'}客户`} />
      <EditAddressView
        navigation={navigation}
        id={id}
        type={type}
        searchKey={textOf(route.searchKey)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F1F2F3' },
});
