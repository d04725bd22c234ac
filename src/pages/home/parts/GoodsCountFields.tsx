/*
 * Draws one number input per cargo category and keeps the typed text in the shared form, which is
 * its only store. A keystroke has to pass acceptCount before it is written, and useWatch then
 * redraws the inputs from the form. Leaving an input runs cappedCount on it, writes back a result
 * if there is one, and hands the counts read from the form to onBlur.
 */
import { useWatch } from 'react-hook-form';
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { FormInstance } from '../../../components/Form/Form';
import { Input } from '../../../components/Input/Input';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { countsOf } from '../orderRules';
import { EMPTY_FORM_VALUES } from '../orderTypes';
import type { GoodsCountField, GoodsInfoItem, OrderFormValues } from '../orderTypes';
import { acceptCount, cappedCount } from './goodsCounts';

type Props = {
  form: FormInstance<OrderFormValues>;
  allGoodsNumData: GoodsInfoItem[];
  /** the middle and super-big counts take part (ladder prices) */
  showMiddleSupperGoodsNum: boolean;
  /** the counts of every category once the left input is capped */
  onBlur: (counts: Record<GoodsCountField, number>) => void;
};

/**
 * The keys drawn even when showMiddleSupperGoodsNum is false. The filter touches only the view: a
 * hidden category keeps whatever value the form holds.
 */
const ALWAYS_SHOWN: readonly GoodsCountField[] = ['smallGoodsNum', 'bigGoodsNum'];

/** The cargo counts typed in place, one input per category. */
export function GoodsCountFields({
  form,
  allGoodsNumData,
  showMiddleSupperGoodsNum,
  onBlur,
}: Props) {
  // useWatch can return a partial object, so the defaults are spread first and the watched fields
  // override them.
  const values = { ...EMPTY_FORM_VALUES, ...useWatch({ control: form.control }) };

  const leave = (key: GoodsCountField) => {
    // undefined means there is nothing to write back and the typed text stays.
    const next = cappedCount(form.getValues(), key, '0');
    if (next !== undefined) {
      form.setValue(key, next);
    }
    // Runs after the setValue above, so the counts passed on already include the capped one. It
    // runs on each blur, changed or not.
    onBlur(countsOf(form.getValues()));
  };

  return (
    <View style={styles.rows}>
      {allGoodsNumData
        .filter((item) => showMiddleSupperGoodsNum || ALWAYS_SHOWN.includes(item.key))
        .map((item) => (
          <View key={item.key} style={styles.inline}>
            <Text style={styles.name}>{item.name}</Text>
            <Input
              testID={`home.goods.${item.key}`}
              allowClear={false}
              keyboardType="number-pad"
              inputAlign="center"
              showBottomLine={false}
              placeholder=""
              value={values[item.key]}
              style={styles.inputText}
              inputStyle={styles.input}
              onChangeText={(text) => {
                // Refused text is dropped whole, and the form keeps the last accepted text.
                if (acceptCount(text)) {
                  form.setValue(item.key, text);
                }
              }}
              onBlur={() => leave(item.key)}
            />
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rows: { flexDirection: 'row', justifyContent: 'space-around', marginTop: getRealSize(16) },
  inline: { width: '25%', alignItems: 'center' },
  name: { fontSize: getRealSize(24), color: Theme.order_line },
  input: {
    width: getRealSize(80),
    borderBottomWidth: 1,
    borderBottomColor: Theme.order_line,
  },
  inputText: { fontWeight: 'bold', fontSize: getRealSize(28), textAlign: 'center' },
});
