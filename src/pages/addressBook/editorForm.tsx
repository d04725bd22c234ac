import React from 'react';
import { StyleSheet } from 'react-native';
import type { Navigation } from '../../config/navigation';
import { Form, Input } from '../../components';
import type { FormItemProps } from '../../components/Form/Form';
import type { InputProps } from '../../components/Input/Input';
import { getRealSize } from '../../components/size';
import { AddressRow } from './AddressRow';
import { textOf } from './listScreen';
import { openMapPage } from './mapPoint';
import { StarRoom } from './StarRoom';

type FieldDrawing = Parameters<NonNullable<FormItemProps['render']>>[0];

/** A `Form.Item`'s `render` for the editors' large text fields. */
export function textField(props: Omit<InputProps, 'size' | 'value' | 'onChangeText'>) {
  return ({ value, onChange }: FieldDrawing) => (
    <Input {...props} size="lg" value={String(value ?? '')} onChangeText={onChange} />
  );
}

type ItemProps = {
  name: string;
  rules?: FormItemProps['rules'];
  /** Draws the red star; a row without it keeps the star's room, so every field starts at one edge. */
  required?: boolean;
  /** The last row of the panel, with no line under it. */
  last?: boolean;
  render: NonNullable<FormItemProps['render']>;
};

/**
 * One row of an editor's form. Called, not rendered as a component: the form binds only the
 * `Form.Item`s that are its own children.
 */
export function editorItem({ name, rules, required = false, last = false, render }: ItemProps) {
  return (
    <Form.Item
      name={name}
      rules={rules}
      required={required}
      label={required ? undefined : <StarRoom />}
      style={last ? [editorStyles.item, editorStyles.last] : editorStyles.item}
      render={render}
    />
  );
}

type AddressItemProps = {
  rules: FormItemProps['rules'];
  testID: string;
  navigation: Navigation;
  /** The record as the editor holds it: its point's name, and where the map page opens. */
  record: Parameters<typeof openMapPage>[1];
  /** The address as the screen composes it. */
  text: string;
  /** What the map page searches for while the record has no point yet. */
  keyword: string;
  promptStyle?: { color: string };
};

/** The editors' required "address" row: the record's point, and a press opens the host's map page. */
export function addressItem({ navigation, record, keyword, rules, ...row }: AddressItemProps) {
  return editorItem({
    name: 'address',
    required: true,
    rules,
    render: () => (
      <AddressRow
        {...row}
        name={textOf(record.name)}
        onPress={() => openMapPage(navigation, record, keyword)}
      />
    ),
  });
}

export const editorStyles = StyleSheet.create({
  item: {
    marginBottom: 0,
    minHeight: getRealSize(100),
    paddingRight: getRealSize(30),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#EDEDED',
  },
  last: { borderBottomWidth: 0 },
});
