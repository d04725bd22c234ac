import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { FieldValues } from 'react-hook-form';
import { getEnvConfig } from '../../config/envConfig';
import { Button, Confirm, Form } from '../../components';
import type { ConfirmProps } from '../../components/Confirm/Confirm';
import type { FormInstance } from '../../components/Form/Form';
import { ResultCheckNotice } from '../../components/ResultCheckNotice/ResultCheckNotice';
import { getRealSize } from '../../components/size';
import { hostOS } from '../../host/installHost';
import { SAVE_UNSURE_TEXT } from './useEditorSave';

type Props<F extends FieldValues> = {
  form: FormInstance<F>;
  /** The form's rows; a `Form.Item` among them is bound by its name. */
  children: React.ReactNode;
  /** Under the form, in the scroll. */
  below?: React.ReactNode;
  /** "确定" stays at the foot of the page instead of following the form. */
  fixedSave?: boolean;
  saveTestID: string;
  busy: boolean;
  /** An addition's answer was lost and whether it was made is not known yet. */
  unsure: boolean;
  /** A press on "确定" with every field valid. */
  onValid: () => void;
  confirmProps: ConfirmProps;
};

/** An editor: its form in one panel, "确定" with the fields checked on a press, and its question. */
export function EditorPage<F extends FieldValues>({
  form,
  children,
  below,
  fixedSave = false,
  saveTestID,
  busy,
  unsure,
  onValid,
  confirmProps,
}: Props<F>) {
  const save = (
    <Button
      testID={saveTestID}
      size="lg"
      type="primary"
      gradient
      radius={25}
      loading={busy}
      // The returned promise keeps the button from pressing again until the check settles.
      onPress={() => form.handleSubmit(onValid)()}
    >
      确定
    </Button>
  );
  const raised = hostOS() === 'ios' && getEnvConfig().statusBarHeight === 47;

  return (
    <View style={styles.page}>
      <ScrollView
        contentContainerStyle={fixedSave ? styles.scrollOverBar : styles.scroll}
        keyboardShouldPersistTaps="handled"
      >
        <Form form={form} style={styles.panel}>
          {children}
        </Form>
        {unsure ? (
          <ResultCheckNotice testID="editor.unsure" text={SAVE_UNSURE_TEXT} style={styles.unsure} />
        ) : null}
        {below}
        {fixedSave ? null : <View style={styles.footer}>{save}</View>}
      </ScrollView>
      {fixedSave ? (
        <View style={[styles.bar, raised ? styles.barRaised : null]}>{save}</View>
      ) : null}
      <Confirm {...confirmProps} />
    </View>
  );
}

const BAR_HEIGHT = getRealSize(110);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#F1F2F3' },
  panel: { marginTop: getRealSize(20), backgroundColor: '#FFFFFF', paddingLeft: getRealSize(30) },
  unsure: { marginHorizontal: getRealSize(30), marginTop: getRealSize(20) },
  scroll: { paddingBottom: getRealSize(60) },
  scrollOverBar: { paddingBottom: BAR_HEIGHT + getRealSize(60) },
  footer: { marginTop: getRealSize(60), paddingHorizontal: getRealSize(30) },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: BAR_HEIGHT,
    justifyContent: 'center',
    paddingHorizontal: getRealSize(30),
    backgroundColor: '#FFFFFF',
  },
  barRaised: { bottom: getRealSize(40) },
});
