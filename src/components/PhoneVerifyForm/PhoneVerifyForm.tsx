import React, { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { StyleSheet } from 'react-native';
import { useMountedRef } from '../../common/hooks/useMountedRef';
import { phoneReg } from '../../common/textUtils';
import { fetchPhoneVerityCode } from '../../services/ServiceApi';
import { Button } from '../Button/Button';
import { Form } from '../Form/Form';
import { Input } from '../Input/Input';
import { Theme } from '../Theme';
import { getRealSize } from '../size';
import { formCountDown, IDLE_SECONDS } from './formCountDown';

export type PhoneVerifyValues = { telephone: string; verify: string };

export type PhoneVerifyFormProps = {
  /** The `opt_type` of the code request. */
  type?: number;
  /** Fills the phone field and locks it. */
  phone?: string;
  placeholder?: string;
  onChange?: (values: PhoneVerifyValues) => void;
  /** Called instead of the form's own code request. */
  onVerify?: () => void;
};

const noop = () => undefined;

/** Phone number and SMS code, with a 60 s resend count-down shared by every such form. */
export function PhoneVerifyForm({
  type,
  phone,
  placeholder = '请输入手机号码',
  onChange = noop,
  onVerify,
}: PhoneVerifyFormProps) {
  const form = Form.useForm<PhoneVerifyValues>({ defaultValues: { telephone: '', verify: '' } });
  const seconds = useSyncExternalStore(formCountDown.subscribe, formCountDown.seconds);
  const [requesting, setRequesting] = useState(false);
  const mounted = useMountedRef();
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;
  const { setValue, watch } = form;

  // Leaving any form ends the shared count-down.
  useEffect(() => () => formCountDown.reset(), []);

  // Every change is reported, also while a message shows, so the caller never holds a stale code.
  useEffect(() => {
    const subscription = watch((values) =>
      onChangeRef.current({ telephone: values.telephone ?? '', verify: values.verify ?? '' }),
    );
    return () => subscription.unsubscribe();
  }, [watch]);

  // Subscribed above first, so filling in the given phone is reported too.
  useEffect(() => {
    if (phone) {
      setValue('telephone', phone, { shouldValidate: true });
    }
  }, [phone, setValue]);

  const telephone = watch('telephone');
  const idle = seconds === IDLE_SECONDS;
  const canSend = idle && !requesting && phoneReg.test(telephone ?? '');

  const sendCode = async () => {
    if (onVerify) {
      formCountDown.start();
      onVerify();
      return;
    }
    setRequesting(true);
    // Every caller that sends through the form gives its type; none is invented here.
    const answer = await fetchPhoneVerityCode({ opt_type: type as number, telephone });
    if (!mounted.current) {
      return;
    }
    setRequesting(false);
    // Only a sent code starts the wait; after a failure the merchant may ask again at once.
    if (answer?.code === 0) {
      formCountDown.start();
    }
  };

  const codeButton = (
    <Button
      testID="phoneVerifyForm.send"
      size="xsm"
      gradient
      radius={25}
      disabled={!canSend}
      style={styles.codeButton}
      onPress={sendCode}
    >
      {idle ? '获取验证码' : `${seconds}s`}
    </Button>
  );

  return (
    <Form form={form} style={styles.block}>
      <Form.Item
        name="telephone"
        label="手机号"
        labelTextStyle={styles.label}
        defaultValue=""
        rules={{
          required: { value: true, message: '请输入手机号' },
          pattern: { value: phoneReg, message: '请输入正确的手机号码！' },
        }}
        render={({ value, onChange: change }) => (
          <Input
            testID="phoneVerifyForm.telephone"
            inputType="number"
            maxLength={11}
            placeholder={placeholder}
            disabled={Boolean(phone)}
            value={String(value ?? '')}
            onChangeText={change}
            style={styles.field}
          />
        )}
      />
      <Form.Item
        name="verify"
        label="验证码"
        labelTextStyle={styles.label}
        defaultValue=""
        rules={{ required: { value: true, message: '请输入验证码' } }}
        render={({ value, onChange: change }) => (
          <Input
            testID="phoneVerifyForm.verify"
            inputType="number"
            maxLength={6}
            placeholder="请输入验证码"
            allowClear={false}
            value={String(value ?? '')}
            onChangeText={change}
            suffix={codeButton}
            style={styles.field}
          />
        )}
      />
    </Form>
  );
}

const styles = StyleSheet.create({
  block: { margin: getRealSize(40) },
  label: {
    fontSize: Theme.font_size_caption,
    color: '#999999',
    fontWeight: '400',
    marginRight: getRealSize(20),
  },
  field: { marginLeft: 0, paddingLeft: 0 },
  codeButton: { width: 100 },
});
