/*
 * Shows the form that adds a sub-account or changes one, and saves it. The route params settle the
 * mode first, and the mode then decides the starting values, the password rules and the record
 * handed to the request body. Text typed in a row runs that row's own hook and then goes to the
 * form, whose current values and errors enable or disable the button. Submitting passes the
 * validated values to the save step, which closes the page on code 0 and otherwise puts the
 * answer's message in a dialog.
 */
import React, { useMemo, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { toRouteValue } from '../../../common/navigationUtils';
import { Button, Form, Input, QmNavigation } from '../../../components';
import type { FormItemProps } from '../../../components/Form/Form';
import type { InputProps } from '../../../components/Input/Input';
import { getRealSize } from '../../../components/size';
import { textOf } from '../../addressBook/listScreen';
import { AnswerDialog } from '../../login/AnswerDialog';
import { phoneRules } from '../../login/loginForms';
import {
  accountPasswordRules,
  ApiSaveSubAccount,
  canSave,
  nameRules,
  PASSWORD_PLACEHOLDER,
  saveBody,
  type AccountFields,
  type SubAccount,
} from '../subAccounts';
import { useMainAccount } from '../useMainAccount';
import { answerText } from '../../../services/answerReader';

/**
 * Both params are unknown because they come from the route; the screen checks them itself before
 * it relies on them.
 */
type Props = ScreenProps & { data?: unknown; type?: unknown };

/** One row of the form: the field it binds and how its input looks. */
type FieldRow = Pick<InputProps, 'inputType' | 'allowClear'> & {
  name: keyof AccountFields;
  rules: FormItemProps['rules'];
  prefix: string;
  placeholder: string;
  /** Runs before the form takes a typed text. */
  onType?: () => void;
};

/** Adds a sub-account or changes one; a new password is sent only when one is typed. */
export function EditAccount({ navigation, data, type }: Props) {
  // Unless this is 'main', the page shows its title bar without the form.
  const role = useMainAccount();
  // Edit mode needs both type 'edit' and a record that is an object. Anything else, such as type
  // 'edit' with no data, gives undefined, and the page then behaves as an empty add form.
  const editing = useMemo(() => {
    const record = toRouteValue<SubAccount>(data);
    return type === 'edit' && record && typeof record === 'object' ? record : undefined;
  }, [data, type]);
  // When editing, the password field starts with a fixed placeholder instead of anything from the
  // record. The field's content therefore can't tell whether a new password was entered, which is
  // why passwordEdited is tracked apart from the form.
  const form = Form.useForm<AccountFields>({
    defaultValues: editing
      ? {
          name: textOf(editing.realname),
          phone: textOf(editing.phone),
          password: PASSWORD_PLACEHOLDER,
        }
      : { name: '', phone: '', password: '' },
  });
  // Whether the merchant typed in the password field, not what it holds now.
  const passwordEdited = useRef(false);
  // The message of a refused save; closing the dialog sets it back to undefined.
  const [refusal, setRefusal] = useState<string | undefined>(undefined);
  const saving = useBusyAction();

  useAddListenerBack('EditAccount');

  const rows: FieldRow[] = [
    { name: 'name', rules: nameRules, prefix: '用户名:', placeholder: '请填写子账户名' },
    {
      name: 'phone',
      rules: phoneRules,
      inputType: 'number',
      prefix: '电话:',
      placeholder: '请填写子账户电话',
    },
    {
      name: 'password',
      rules: accountPasswordRules(!editing),
      inputType: 'password',
      allowClear: false,
      prefix: '密码:',
      placeholder: '请填写子账户登录密码',
      // Nothing sets the flag back, so typing one letter and deleting it still counts as an edit.
      // A ref is enough because no part of the display depends on it.
      onType: () => {
        passwordEdited.current = true;
      },
    },
  ];
  // Values and errors are read on each render, so the submit button follows them.
  const fields = form.watch();
  const hasErrors = Object.keys(form.errors).length > 0;

  const save = (values: AccountFields) =>
    saving.run(async () => {
      // The body needs the flag as well as the values, and editing is undefined when a new account
      // is added.
      const answer = await ApiSaveSubAccount(saveBody(values, passwordEdited.current, editing));
      // Without an answer the page stays open with the typed values, and no dialog appears here.
      if (!answer) {
        return;
      }
      if (answer.code === 0) {
        navigation.pop();
      } else {
        setRefusal(answerText(answer, 'message'));
      }
    });

  return (
    <View style={styles.root}>
      <QmNavigation navigationTitle="子账号" />
      {role === 'main' ? (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Form form={form}>
            {rows.map(({ name, rules, onType, ...input }) => (
              <Form.Item
                key={name}
                name={name}
                rules={rules}
                render={({ value, onChange }) => (
                  <Input
                    testID={`editAccount.${name}`}
                    size="lg"
                    prefixStyle={styles.prefix}
                    value={textOf(value)}
                    onChangeText={(text) => {
                      // Just the password row has a hook. It is taken out of the row together with
                      // name and rules, so the spread below passes on the input's own props alone.
                      onType?.();
                      onChange(text);
                    }}
                    {...input}
                  />
                )}
              />
            ))}
          </Form>
          <Button
            testID="editAccount.submit"
            size="lg"
            gradient
            radius={getRealSize(25)}
            debounceTime={1000}
            loading={saving.busy}
            disabled={!canSave(fields, hasErrors)}
            style={styles.submit}
            onPress={() => form.handleSubmit(save)()}
          >
            确定
          </Button>
        </ScrollView>
      ) : null}
      <AnswerDialog text={refusal} onClose={() => setRefusal(undefined)} />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#FFFFFF' },
  content: { paddingHorizontal: getRealSize(40), paddingTop: getRealSize(40) },
  prefix: { width: getRealSize(130) },
  submit: { marginTop: getRealSize(60) },
});
