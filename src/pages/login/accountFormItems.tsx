import React, { type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { Form, Input } from '../../components';
import { Theme } from '../../components/Theme';
import { getRealSize } from '../../components/size';
import { PasswordInput } from './PasswordInput';
import { passwordRules, phoneRules } from './loginForms';

type Options = {
  phonePrefix: ReactNode;
  passwordPrefix: ReactNode;
  /** For text labels before both fields, so they take one width. */
  prefixStyle?: React.ComponentProps<typeof Input>['prefixStyle'];
  eyeStaysClosed?: boolean;
};

/**
 * The account fields of the sign-in screens, phone number and password with their rules, as
 * elements to place directly inside `Form` (which binds only its direct items).
 */
export function accountFormItems({
  phonePrefix,
  passwordPrefix,
  prefixStyle,
  eyeStaysClosed,
}: Options) {
  return [
    <Form.Item
      key="phone"
      name="phone"
      rules={phoneRules}
      defaultValue=""
      render={({ value, onChange }) => (
        <Input
          size="lg"
          inputType="number"
          clear
          prefix={phonePrefix}
          prefixStyle={prefixStyle}
          placeholder="请输入手机号"
          value={String(value ?? '')}
          onChangeText={onChange}
        />
      )}
    />,
    <Form.Item
      key="password"
      name="password"
      rules={passwordRules}
      defaultValue=""
      render={({ value, onChange }) => (
        <PasswordInput
          prefix={passwordPrefix}
          prefixStyle={prefixStyle}
          eyeStaysClosed={eyeStaysClosed}
          value={String(value ?? '')}
          onChangeText={onChange}
        />
      )}
    />,
  ];
}

/** Both account fields typed and neither failing its rule. */
export function accountFieldsReady(
  values: { phone?: string; password?: string },
  errors: { phone?: unknown; password?: unknown },
): boolean {
  return Boolean(values.phone) && Boolean(values.password) && !errors.phone && !errors.password;
}

/** The page around the account fields: margins, the "请输入账号密码" heading and the button below. */
export const accountScreenStyles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#fff', paddingHorizontal: getRealSize(60) },
  heading: {
    marginTop: getRealSize(80),
    marginBottom: getRealSize(60),
    fontSize: getRealSize(40),
    fontWeight: 'bold',
    color: Theme.color_text_title,
  },
  button: { marginTop: getRealSize(40) },
});
