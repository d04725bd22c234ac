/*
 * Combines cloud printers and nearby Bluetooth printers on one screen and makes the chosen one
 * current. A Bluetooth press first asks the store whether the printer is bound elsewhere, perhaps
 * shows a question, then connects. A cloud press stores the choice straight away. Both announce
 * the result by an event and pop the screen. The connecting ref is shared by the row press and the
 * dialog's OK, so one attempt runs at a time.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { printDeviceType } from '../../../common/enums';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { Button, QmNavigation } from '../../../components';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { BleManager } from '../../../host/bleManager';
import { deviceEvents } from '../../../host/deviceEvents';
import { RZToast } from '../../../host/RZToast';
import { printStore, type ConnectModal, type Peripheral } from '../../../stores/printStore';
import { ConnectPrinterModal } from '../ConnectPrinterModal';
import { printerColors } from '../printerColors';
import { BLUETOOTH, type CloudPrinter } from '../printTypes';
import { CONNECT_FAILED_TEXT, currentUnionid, recordConnection } from '../usePrinterLink';
import { BindDeviceModal } from './BindDeviceModal';
import { CloudPrinterSection } from './CloudPrinterSection';
import { UNKNOWN_DEVICE, useBluetoothScan } from './useBluetoothScan';
import { useCloudPrinters } from './useCloudPrinters';

export const DISCONNECT_FAILED_TEXT = '断开当前打印机失败，请重试';

/** Where the merchant chooses the printer: cloud printers of the account, Bluetooth printers nearby. */
export function ManageDevice({ navigation }: ScreenProps) {
  const { found, scanning, scan, keep } = useBluetoothScan();
  const { printers, reload } = useCloudPrinters();
  const [connectedRow, setConnectedRow] = useState<Peripheral>();
  const [recentId, setRecentId] = useState('');
  // The dialog's data lives in printStore; this state holds a shallow copy. Each change there must
  // be followed by a new copy, since React redraws for a new object, not for changed fields inside
  // the old one.
  const [modal, setModal] = useState<ConnectModal>(() => ({ ...printStore.modalManager }));
  const [bindVisible, setBindVisible] = useState(false);
  const connecting = useRef(false);

  useEffect(() => {
    // Turned off on unmount, so that answers arriving later set no state.
    let alive = true;
    const device = printStore.connectedDevice;
    (async () => {
      // An id in the store does not prove a live link, so Bluetooth is asked. A failed query
      // counts as not connected and lets the lookup of the last printer go on.
      const connected = device.id
        ? await BleManager.isPeripheralConnected(device.id, []).catch(() => false)
        : false;
      if (alive && connected) {
        setConnectedRow(device);
      }
      const last = await printStore.getLastPrintDevice();
      const id = (last?.device as { id?: unknown } | undefined)?.id;
      // A cloud printer as the last one marks no row: the type must be BLUETOOTH and the id a
      // string.
      if (alive && last?.deviceType === BLUETOOTH && typeof id === 'string') {
        setRecentId(id);
      }
    })().catch(() => undefined);
    return () => {
      alive = false;
    };
  }, []);

  // The store is reset first and copied second; the other way round the dialog would keep showing
  // the old question.
  const resetModal = () => {
    printStore.initModalManager();
    setModal({ ...printStore.modalManager });
  };

  // Back closes what is open, the connection question before the bind dialog, and leaves the
  // screen when neither is visible.
  useAddListenerBack('ManageDevice', () => {
    if (modal.visible) {
      resetModal();
      return false;
    }
    if (bindVisible) {
      setBindVisible(false);
      return false;
    }
    return true;
  });

  // Callers set connecting beforehand and release it afterwards. The old link is dropped first,
  // and a failure there ends the attempt before the new printer is touched. A failure of either
  // step leaves nothing recorded and the screen open.
  const connect = async (peripheral: Peripheral) => {
    resetModal();
    const previous = printStore.connectedDevice.id;
    if (previous) {
      try {
        await BleManager.disconnect(previous);
      } catch {
        RZToast.info(DISCONNECT_FAILED_TEXT, 2000);
        return;
      }
    }
    RZToast.loading('连接中...');
    try {
      await BleManager.connect(peripheral.id);
    } catch {
      // The loading toast is taken down on the failing path as well as the successful one, before
      // the result is shown.
      RZToast.hideLoading();
      RZToast.info(CONNECT_FAILED_TEXT, 2000);
      return;
    }
    RZToast.hideLoading();
    // Recording and the event come before the pop, so the screen below is told about the printer
    // by the time it is visible again.
    keep(peripheral);
    recordConnection(peripheral);
    RZToast.info(`${peripheral.name}连接成功`, 2000);
    deviceEvents.emit('bleDeviceConnect', peripheral);
    navigation.pop();
  };

  const onPeripheral = async (peripheral: Peripheral) => {
    if (connecting.current) {
      return;
    }
    connecting.current = true;
    try {
      const answer = await printStore.checkIsDeviceBind(peripheral);
      // Copied whatever the answer is: for Y the copy makes the question visible.
      setModal({ ...printStore.modalManager });
      // Y means the merchant has to decide, so this call ends without connecting. The finally then
      // frees the lock, which onModalOk needs when OK is pressed.
      if (answer !== 'Y') {
        await connect(peripheral);
      }
    } finally {
      connecting.current = false;
    }
  };

  const onModalOk = async () => {
    if (connecting.current) {
      return;
    }
    connecting.current = true;
    // The peripheral is read from this render's copy before connect resets the dialog, so the
    // reset does not lose it.
    await connect(modal.peripheralToConnect).finally(() => {
      connecting.current = false;
    });
  };

  const chooseCloud = (printer: CloudPrinter) => {
    // A deviceType that is missing or not in the table gives an empty kind: Number(undefined) is
    // NaN, which finds no entry.
    const kind = printDeviceType[Number(printer.deviceType)] ?? '';
    printStore.setLastPrintDevice({
      userId: currentUnionid(),
      device: { ...printer },
      deviceType: kind,
    });
    // Store and event each get their own shallow copy, so changing a top-level field of one leaves
    // the other and the list row as they were.
    deviceEvents.emit('cloudDeviceConnect', { device: { ...printer }, deviceType: kind });
    RZToast.info(`已选择${printer.merchantDeviceName ?? ''}`, 2000);
    navigation.pop();
  };

  // Unnamed peripherals stay in found but are hidden here. The text for no devices tests this
  // filtered list, so it can appear although unnamed ones were found.
  const shown = found.filter((p) => p.name !== UNKNOWN_DEVICE);

  return (
    <View style={styles.page}>
      <QmNavigation navigationTitle="打印机管理" navigationTitleStyle={styles.navTitle} />
      <ScrollView style={styles.scroll}>
        <CloudPrinterSection
          printers={printers}
          onBind={() => setBindVisible(true)}
          onChoose={chooseCloud}
          onSettings={(printer) =>
            navigation.navigate('DeviceSetting', {
              id: printer.id,
              merchantDeviceName: printer.merchantDeviceName,
            })
          }
        />
        <View style={styles.section}>
          <Text style={styles.title}>蓝牙打印机</Text>
          {shown.length === 0 && !connectedRow && !scanning ? (
            <Text style={styles.none}>没有可用的设备</Text>
          ) : null}
          {connectedRow ? (
            <View style={styles.row}>
              <Text style={styles.name}>{connectedRow.name}</Text>
              <Text style={styles.connected}>已连接</Text>
            </View>
          ) : null}
          {shown.map((peripheral) => (
            <TouchableOpacity
              key={peripheral.id}
              testID={`manageDevice.ble.${peripheral.id}`}
              style={styles.row}
              onPress={() => {
                // onPeripheral frees its lock in a finally; this catch just stops a rejection from
                // going unhandled.
                onPeripheral(peripheral).catch(() => undefined);
              }}
            >
              <Text style={styles.name}>
                {peripheral.name}
                {peripheral.id === recentId ? '(最近连接)' : ''}
              </Text>
              <Text style={styles.link}>去连接</Text>
            </TouchableOpacity>
          ))}
        </View>
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="manageDevice.scan"
          style={[styles.scan, scanning ? styles.scanning : null]}
          fontStyle={styles.scanText}
          onPress={() => {
            scan().catch(() => undefined);
          }}
        >
          {scanning ? '搜索中...' : '搜索蓝牙打印机'}
        </Button>
      </View>
      <ConnectPrinterModal
        visible={modal.visible}
        modalManager={modal}
        onOk={() => {
          onModalOk().catch(() => undefined);
        }}
        onCancel={resetModal}
      />
      <BindDeviceModal
        visible={bindVisible}
        onCancel={() => setBindVisible(false)}
        closeModal={() => {
          // The dialog is hidden first, so it does not wait for the list to load.
          setBindVisible(false);
          reload().catch(() => undefined);
        }}
      />
    </View>
  );
}

/**
 * The scanning style follows scan in the button's style array, so its paler background and
 * transparent border win while a search runs. The scroll area takes the remaining height, which
 * keeps the search button at the bottom of the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Theme.fill_body },
  navTitle: { fontWeight: 'bold', fontSize: getRealSize(38) },
  scroll: { flex: 1 },
  section: {
    marginTop: getRealSize(20),
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(30),
    paddingBottom: getRealSize(20),
  },
  title: {
    fontWeight: 'bold',
    fontSize: getRealSize(36),
    color: Theme.color_text_title,
    paddingVertical: getRealSize(28),
  },
  none: { textAlign: 'center', fontSize: 18, color: Theme.color_text_remind, paddingVertical: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: getRealSize(96),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Theme.fill_line,
  },
  name: { flexShrink: 1, fontSize: getRealSize(30), color: Theme.color_text_title },
  connected: { fontSize: getRealSize(28), color: Theme.color_text_remind },
  link: { fontSize: getRealSize(28), color: printerColors.accent },
  bottom: {
    backgroundColor: Theme.fill_base,
    paddingHorizontal: getRealSize(30),
    paddingTop: getRealSize(20),
    paddingBottom: getRealSize(40),
  },
  scan: {
    height: getRealSize(88),
    borderRadius: getRealSize(44),
    backgroundColor: printerColors.accent,
    borderColor: printerColors.accent,
  },
  scanning: { backgroundColor: 'rgba(255, 144, 0, 0.3)', borderColor: 'transparent' },
  scanText: { color: Theme.fill_base },
});
