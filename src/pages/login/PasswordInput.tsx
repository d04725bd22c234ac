import React, { useState } from 'react';
import { Icon, Input } from '../../components';
import { getRealSize } from '../../components/size';

type Props = {
  value: string;
  onChangeText: (text: string) => void;
  /** Before the field: a glyph or a label. */
  prefix: React.ReactNode;
  prefixStyle?: React.ComponentProps<typeof Input>['prefixStyle'];
  /** The eye keeps its closed glyph whether the text is shown or hidden. */
  eyeStaysClosed?: boolean;
};

/** Password entry whose eye glyph shows or hides the text. */
export function PasswordInput({
  value,
  onChangeText,
  prefix,
  prefixStyle,
  eyeStaysClosed = false,
}: Props) {
  const [shown, setShown] = useState(false);
  return (
    <Input
      size="lg"
      inputType="password"
      allowClear={false}
      isShowPassword={shown}
      prefix={prefix}
      prefixStyle={prefixStyle}
      suffix={
        <Icon
          testID="password.eye"
          name={shown && !eyeStaysClosed ? 'ic_eyeopen' : 'ic_eyeclose'}
          size={getRealSize(40)}
          color="#999"
          onPress={() => setShown((current) => !current)}
        />
      }
      placeholder="请输入密码"
      value={value}
      onChangeText={onChangeText}
    />
  );
}
