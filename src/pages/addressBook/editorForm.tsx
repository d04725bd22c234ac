import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Input } from '../../components';
import type { FormItemProps } from '../../components/Form/Form';
import type { InputProps } from '../../components/Input/Input';
import { getRealSize } from '../../components/size';

type FieldDrawing = Parameters<NonNullable<FormItemProps['render']>>[0];

/** A `Form.Item`'s `render` for the editors' large text fields. */
export function textField(props: Omit<InputProps, 'size' | 'value' | 'onChangeText'>) {
  return ({ value, onChange }: FieldDrawing) => (
    <Input {...props} size="lg" value={String(value ?? '')} onChangeText={onChange} />
  );
}

type SaveButtonProps = {
  testID: string;
  busy: boolean;
  /** A returned promise keeps the button from pressing again until it settles. */
  onPress: () => unknown;
};

/** The editors' "确定", busy while the save runs. */
export function SaveButton({ testID, busy, onPress }: SaveButtonProps) {
  return (
    <Button
      testID={testID}
      size="lg"
      type="primary"
      gradient
      radius={25}
      loading={busy}
      onPress={onPress}
    >
      确定
    </Button>
  );
}

export const editorStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F3' },
  panel: { marginTop: getRealSize(20), backgroundColor: '#FFFFFF', paddingLeft: getRealSize(30) },
  item: {
    marginBottom: 0,
    minHeight: getRealSize(100),
    paddingRight: getRealSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDEDED',
  },
  last: { borderBottomWidth: 0 },
});
