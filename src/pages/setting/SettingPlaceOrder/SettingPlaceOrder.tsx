/*
 * Lets the merchant grant or withdraw the right of the business offices to place orders on their
 * behalf. A press flips the switch at once and opens a question worded for the value before the
 * flip. Agreeing stores the flipped value and reads the settings again before the dialog closes;
 * cancelling closes it first and reads to undo the flip. In both cases the service's answer
 * decides what the switch finally shows.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useBusyAction } from '../../../common/hooks/useBusyAction';
import { useLatestOnly } from '../../../common/latestOnly';
import { Confirm } from '../../../components';
import { getRealSize } from '../../../components/size';
import { ApiSetSetting } from '../../../services/placeOrder';
import { ApiGetSetting } from '../../../services/ServiceApi';
import { SwitchRow } from '../SwitchRow';

type Props = ScreenProps;

/** The question before a change, by the flag before it. */
export function placeOrderDialog(authorized: boolean): { title: string; message: string } {
  return authorized
    ? { title: '取消授权', message: '确认取消授权给营业部进行代客下单' }
    : { title: '授权', message: '确认授权给营业部进行代客下单' };
}

/** Whether the business offices may place orders for the merchant; a change is confirmed first. */
export function SettingPlaceOrder(_props: Props) {
  const [authorized, setAuthorized] = useState(false);
  // One value holds both the texts and the visibility: undefined means that no question is open.
  const [dialog, setDialog] = useState<{ title: string; message: string } | undefined>(undefined);
  const latest = useLatestOnly();
  const { run } = useBusyAction();

  // Returns its promise, unlike a fire-and-forget read, because confirm has to wait for it. The
  // callers that do not wait catch the rejection themselves.
  const load = useCallback(async () => {
    const { latest: isLatest, value } = await latest.run(() => ApiGetSetting());
    if (isLatest && value?.data) {
      // Only a real true switches it on; an absent flag, or a 1 in its place, shows as off.
      setAuthorized(value.data.balance_pay_auth === true);
    }
  }, [latest]);

  useAddListenerBack('SettingPlaceOrder');
  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  const flip = () => {
    // In this render authorized is still the old value, so false asks for the grant while the next
    // line shows the switch as on.
    setDialog(placeOrderDialog(authorized));
    setAuthorized(!authorized);
  };

  const cancel = () => {
    setDialog(undefined);
    load().catch(() => undefined);
  };

  // The settings are read again only once the change is stored, so the switch shows the outcome.
  const confirm = () =>
    run(async () => {
      // The flag was already flipped by the press and is sent as it stands: starting from false,
      // the switch shows true and true is stored. Negating it again would send the old value.
      await ApiSetSetting({ balance_pay_auth: authorized });
      await load();
      // Closing comes last, so the question covers the switch until the stored value has been
      // read. A rejection in either call above skips this and leaves it open.
      setDialog(undefined);
    });

  return (
    <View style={styles.root}>
      <View style={styles.band}>
        <SwitchRow
          testID="settingPlaceOrder.auth"
          title="代客下单授权"
          checked={authorized}
          onPress={flip}
        />
      </View>
      <Confirm
        visible={dialog !== undefined}
        title={dialog?.title}
        message={dialog?.message}
        onOk={() => {
          confirm().catch(() => undefined);
        }}
        onCancel={cancel}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#F5F5F5' },
  band: { marginTop: getRealSize(20), backgroundColor: '#FFF' },
});
