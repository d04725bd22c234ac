/*
 * Shows the form that binds a cloud printer: a platform to tick, a device number and a name. The
 * platforms are fetched once on mount, whether or not the dialog is visible. OK runs bindProblem
 * over the three values, and the request goes out once nothing is lacking. Success clears the
 * form, announces bindNewDevice and calls closeModal; visibility itself belongs to the parent.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type TextInput } from 'react-native';
import { QmRadio } from '../../../../base-components/QmRadio/QmRadio';
import { CommonImage } from '../../../common/CommonImage';
import { useKeyboardShowHide } from '../../../common/hooks/useKeyboardShowHide';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { Confirm, Input } from '../../../components';
import { getRealSize, isIOS } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { must, readRows, type RowShape } from '../../../services/answerReader';
import { bindCloudPrintDevice, getCloudPrintPlatform } from '../../../services/ServiceApi';
import { printerColors } from '../printerColors';

interface PrintPlatform {
  code: number | string;
  name?: string;
  supportedInstructions?: { code?: string }[];
}

/**
 * The code is required because it serves as the React key, decides which radio is ticked and is
 * sent as deviceType. The name may be absent and is then drawn as an empty label.
 */
const PLATFORM: RowShape<PrintPlatform> = {
  code: must('textOrNumber'),
  name: 'text',
  supportedInstructions: [{ code: 'text' }],
};

type Props = {
  visible: boolean;
  /** Cancel: the dialog hides. */
  onCancel: () => void;
  /** A bind went through: the screen hides the dialog and reloads its list. */
  closeModal: () => void;
};

const FOCUS_DELAY_MS = 200;

/** What stops a bind; nothing when it may be sent. */
export function bindProblem(platform: PrintPlatform | undefined, sn: string, name: string) {
  if (!platform) {
    return '请选择打印平台';
  }
  if (!sn) {
    return '请填写设备编号';
  }
  return name ? undefined : '请填写设备名称';
}

/** Binds a new cloud printer to the merchant. */
export function BindDeviceModal({ visible, onCancel, closeModal }: Props) {
  const [platforms, setPlatforms] = useState<PrintPlatform[]>([]);
  const [chosen, setChosen] = useState<PrintPlatform>();
  const [sn, setSn] = useState('');
  const [name, setName] = useState('');
  const [focused, setFocused] = useState<'sn' | 'name'>();
  const [keyboard, setKeyboard] = useState(0);
  const snInput = useRef<TextInput>(null);
  const sending = useRef(false);
  const mounted = useMountedRef();

  // The mounted check keeps a late answer from setting state after the dialog's component is gone.
  // An answer without an array leaves the list empty.
  useEffect(() => {
    getCloudPrintPlatform()
      .then((answer) => {
        if (mounted.current && Array.isArray(answer?.data)) {
          setPlatforms(readRows(answer.data, PLATFORM));
        }
      })
      .catch(() => undefined);
  }, [mounted]);

  // Focus waits 200 ms after the dialog is shown. Hiding it sooner clears the timer, so a closed
  // dialog does not take the focus.
  useEffect(() => {
    if (!visible) {
      return undefined;
    }
    const timer = setTimeout(() => snInput.current?.focus(), FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
  }, [visible]);

  useKeyboardShowHide('ManageDevice', {
    _keyboardDidShow: (event) => setKeyboard(event.endCoordinates.height),
  });

  const reset = () => {
    setChosen(undefined);
    setSn('');
    setName('');
  };

  // Cancel drops the choice and both texts, so the next opening starts empty.
  const cancel = () => {
    onCancel();
    reset();
  };

  const confirm = async () => {
    const problem = bindProblem(chosen, sn, name);
    // bindProblem already covers a missing platform; testing chosen again lets TypeScript treat it
    // as defined below. A press during a running request returns without a message.
    if (problem || !chosen || sending.current) {
      if (problem) {
        RZToast.info(problem, 1000);
      }
      return;
    }
    sending.current = true;
    // supportType is the code of the first supported instruction, or undefined when the platform
    // lists none. For a platform with code 4 whose first entry is INSTRUCT_CPCL, those two values
    // are sent.
    const answer = await bindCloudPrintDevice({
      sn,
      merchantDeviceName: name,
      deviceType: chosen.code,
      model: '',
      supportType: chosen.supportedInstructions?.[0]?.code,
    });
    sending.current = false;
    // A refused bind keeps what was typed, so the merchant can correct it.
    if (answer?.code === 200) {
      // The fields are cleared before the parent hides the dialog, since this component stays
      // mounted and would otherwise show the old values at the next opening.
      reset();
      deviceEvents.emit('bindNewDevice', {});
      RZToast.info('绑定成功', 1000);
      closeModal();
    }
  };

  // Before a keyboard has been reported the height is 0 and no margin is applied. With a height of
  // 300, iOS gets 300 + getRealSize(28) and other platforms get 300 + getRealSize(80).
  const lift = keyboard ? keyboard + getRealSize(isIOS() ? 28 : 80) : 0;
  const underline = (field: 'sn' | 'name') => ({
    borderBottomColor: focused === field ? printerColors.accent : Theme.border_color_base,
  });

  return (
    <Confirm
      visible={visible}
      testID="bindDevice"
      okText="确认"
      maskClosable={false}
      onOk={confirm}
      onCancel={cancel}
      modalStyle={lift ? { marginBottom: lift } : undefined}
    >
      <View style={styles.body}>
        <Text style={styles.title}>绑定设备</Text>
        {platforms.map((platform) => {
          // Platforms are compared by code, not by object identity, so the tick would survive a
          // rebuilt list.
          const ticked = chosen?.code === platform.code;
          return (
            <QmRadio
              key={String(platform.code)}
              testID={`bindDevice.platform.${platform.code}`}
              text={platform.name ?? ''}
              textPosition="right"
              checked={ticked}
              checkedImg={CommonImage.selected}
              noCheckedImg={CommonImage.radioNoSelect}
              viewStyle={styles.radio}
              textStyle={{ color: ticked ? printerColors.accent : '#000' }}
              onPress={() => setChosen(platform)}
            />
          );
        })}
        <Input
          inputRef={snInput}
          placeholder="设备编号"
          value={sn}
          onChangeText={setSn}
          onFocus={() => setFocused('sn')}
          onBlur={() => setFocused(undefined)}
          inputStyle={[styles.field, underline('sn')]}
        />
        <Input
          placeholder="设备名称"
          value={name}
          onChangeText={setName}
          onFocus={() => setFocused('name')}
          onBlur={() => setFocused(undefined)}
          inputStyle={[styles.field, underline('name')]}
        />
      </View>
    </Confirm>
  );
}

/**
 * The underline is twice the hairline width; its colour comes from underline(), which follows the
 * focused field.
 */
const styles = StyleSheet.create({
  body: { flex: 1, paddingTop: getRealSize(30), paddingBottom: getRealSize(40) },
  title: {
    textAlign: 'center',
    fontWeight: 'bold',
    fontSize: getRealSize(34),
    color: Theme.color_text_title,
    marginBottom: getRealSize(20),
  },
  radio: { paddingHorizontal: 0, minHeight: 44, justifyContent: 'flex-start' },
  field: { borderBottomWidth: StyleSheet.hairlineWidth * 2, minHeight: 44 },
});
