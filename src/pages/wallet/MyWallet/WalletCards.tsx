/*
 * Shows the freight account and the collected money as two tabs and carries out the withdrawal
 * press. WalletTab takes its data from the parent and keeps for itself just the active tab, the
 * hotline dialog and a lock on the routing. A press on "提现" passes the last loaded data to
 * routeWithdrawal, then either opens the screen it names or shows the dialog with the service
 * phone. The freight tab embeds the recharge view and passes on its report of a payment that left
 * the page open.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { navigation } from '../../../config/navigation';
import type { MerchantInfoShown } from '../../../common/hooks/useMerchantInfo';
import { Button, Confirm, Icon } from '../../../components';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { dial } from '../../../host/links';
import { ApiGetSetting, type WalletInfo } from '../../../services/ServiceApi';
import { RechargeView } from '../Recharges/RechargeView';
import { useReleaseGate } from './useReleaseGate';
import { routeWithdrawal } from './withdrawalRouting';

/**
 * The key selects the card to draw and also builds the tab's testID; the name is the visible
 * label.
 */
export interface WalletTabEntry {
  key: 'freightAccount' | 'payment';
  name: string;
}

/**
 * Shared by both cards; the testID tells the two links apart, as their text is the same.
 */
function DetailLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Touchable onPress={onPress} testID={testID} style={styles.linkBox}>
      <View style={styles.linkRow}>
        <Text style={styles.link}>账单明细</Text>
        <Icon name="ic_pager_click" size={getRealSize(26)} color="#FF9000" />
      </View>
    </Touchable>
  );
}

/** The freight account's card. */
export function BalanceView({ price, onDetail }: { price: string; onDetail: () => void }) {
  // An empty price is shown as 0.00, which is what appears before the merchant info has loaded.
  // WithdrawalView prints its amounts as given.
  return (
    <View style={styles.card}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>账户余额</Text>
        <DetailLink onPress={onDetail} testID="wallet.balance.detail" />
      </View>
      <Text style={styles.amount} testID="wallet.balance">
        {price || '0.00'}
      </Text>
    </View>
  );
}

/**
 * Both prices are ready-made display strings; no arithmetic or formatting happens in the card. The
 * is_main passed here comes from the merchant info, while the wallet home's bank card row reads
 * its own from wallet_auth.
 */
type WithdrawalViewProps = {
  price: string;
  withdrawalPrice: string;
  onDetail: () => void;
  onWithdrawal: () => unknown;
  is_main: boolean;
  style?: StyleProp<ViewStyle>;
};

/** The collected money's card, with "提现" for the main account. */
export function WithdrawalView(props: WithdrawalViewProps) {
  const { price, withdrawalPrice, onDetail, onWithdrawal, is_main, style } = props;
  // The gate is evaluated anew each time this card mounts, that is, whenever the user switches to
  // its tab. On iOS in production it starts closed, so the button appears only after the checks
  // have passed.
  const released = useReleaseGate();
  return (
    <View style={style}>
      <View style={styles.card}>
        <View style={styles.cardHead}>
          <Text style={styles.cardTitle}>代收货款余额（元）</Text>
          <DetailLink onPress={onDetail} testID="wallet.coll.detail" />
        </View>
        <Text style={styles.amount} testID="wallet.coll">
          {price}
        </Text>
        <Text style={styles.withdrawn}>{`累计已提现代收货款${withdrawalPrice}元`}</Text>
      </View>
      {released && is_main ? (
        <Button
          testID="wallet.withdraw"
          radius={getRealSize(30)}
          style={styles.withdraw}
          fontStyle={styles.withdrawText}
          onPress={onWithdrawal}
        >
          提现
        </Button>
      ) : null}
    </View>
  );
}

/**
 * The three data props may be undefined while their loads are running; the cards and the routing
 * accept that, so the tabs can be drawn at once.
 */
type WalletTabProps = {
  source: WalletTabEntry[];
  merchantInfo: MerchantInfoShown | undefined;
  walletInfo: WalletInfo | undefined;
  /** Undefined until the card list has answered. */
  cardCount: number | undefined;
  /**
   * Used both in the frozen message and as the number the dialog's button dials.
   */
  servicePhone: string;
  /** A recharge paid on this page, which stays open. */
  onRecharged: () => void;
};

/** The two accounts on two tabs, and the withdrawal routing behind "提现". */
export function WalletTab(props: WalletTabProps) {
  const { source, merchantInfo, walletInfo, cardCount, servicePhone, onRecharged } = props;
  // The inactive tab's content is unmounted, not hidden: switching away from the freight account
  // discards the amount typed into the recharge view.
  const [active, setActive] = useState<WalletTabEntry['key']>('freightAccount');
  const [dialog, setDialog] = useState({ visible: false, message: '', type: '' });
  // A ref rather than state, because it changes at once: a second press that arrives before the
  // next render already sees it.
  const routing = useRef(false);

  // The same screen lists the bills of both accounts; the type tells it which one was asked for.
  const openBills = (type: 'balance' | 'coll') =>
    navigation.navigate('WalletBalanceWaybill', { type });

  // The data is taken from the render in which the button was pressed, so a load that finishes
  // during the routing does not change the route.
  const withdraw = async () => {
    // A repeated press is ignored while the settings are being read; otherwise two presses could
    // open the target screen twice.
    if (routing.current) {
      return;
    }
    routing.current = true;
    try {
      // ApiGetSetting is passed as a function, not as a result, so the request is made only if the
      // routing gets as far as needing it.
      const route = await routeWithdrawal({
        merchantInfo,
        walletInfo,
        cardCount,
        getSettings: ApiGetSetting,
      });
      // A frozen wallet keeps the user on this page, with the hotline as the one action offered.
      if (route.kind === 'frozen') {
        setDialog({
          type: 'service',
          visible: true,
          message: `主人提现服务维护中，详情请咨询客服热线：${servicePhone}`,
        });
      } else if (route.screen === 'WithdrawalWeChat') {
        // This screen is the one route with parameters; testing the screen name lets TypeScript
        // narrow the union so that params can be read.
        navigation.navigate(route.screen, route.params);
      } else {
        navigation.navigate(route.screen);
      }
    } finally {
      // Released in finally, so a failure while routing or navigating does not leave the button
      // dead.
      routing.current = false;
    }
  };

  // Serves the cancel path and the dial button alike, and clears the message along with the
  // visibility.
  const hideDialog = () => setDialog({ visible: false, message: '', type: '' });

  return (
    <View>
      <View style={styles.bar}>
        {source.map((entry) => {
          // Tabs are compared by key, so the order of the source and its labels can change without
          // affecting which card is drawn.
          const on = entry.key === active;
          return (
            <Touchable
              key={entry.key}
              testID={`wallet.tab.${entry.key}`}
              isPreventDouble={false}
              style={styles.barItem}
              onPress={() => setActive(entry.key)}
            >
              <View style={styles.barInner}>
                <Text style={[styles.barText, on ? styles.barTextOn : null]}>{entry.name}</Text>
                {on ? <View style={styles.barMark} /> : null}
              </View>
            </Touchable>
          );
        })}
      </View>
      {active === 'freightAccount' ? (
        <View style={styles.tabBody}>
          <BalanceView
            price={merchantInfo?.balanceStr ?? ''}
            onDetail={() => openBills('balance')}
          />
          <View style={styles.recharge}>
            <RechargeView pageName="MyWallet" onPaidAndStayed={onRecharged} />
          </View>
        </View>
      ) : (
        <WithdrawalView
          style={styles.tabBody}
          price={merchantInfo?.coll_balanceStr ?? ''}
          withdrawalPrice={merchantInfo?.coll_withdrawalStr ?? ''}
          is_main={Boolean(merchantInfo?.is_main)}
          onDetail={() => openBills('coll')}
          onWithdrawal={withdraw}
        />
      )}
      <Confirm
        visible={dialog.visible}
        title="提示"
        message={dialog.message}
        onCancel={hideDialog}
        needCancelBtn={false}
        okGradient={false}
        okText={`立即拨打：${servicePhone}`}
        okStyle={styles.dial}
        onOk={() => {
          // The dialog is closed before the call is started, so it is not still open when the user
          // comes back from the dialler.
          hideDialog();
          dial(servicePhone);
        }}
      />
    </View>
  );
}

/**
 * barMark is positioned absolutely, so showing it under the active label does not shift the text.
 * linkBox keeps an unscaled minimum height of 44 so that the small link stays easy to press.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: getRealSize(88), backgroundColor: '#fff' },
  barItem: { flex: 1 },
  barInner: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  barText: { fontSize: getRealSize(28), color: '#A7A7A7' },
  barTextOn: { color: '#222', fontWeight: 'bold' },
  barMark: {
    position: 'absolute',
    bottom: getRealSize(10),
    width: getRealSize(44),
    height: getRealSize(8),
    borderRadius: getRealSize(4),
    backgroundColor: '#FF9000',
  },
  tabBody: { marginTop: getRealSize(30) },
  card: {
    marginHorizontal: getRealSize(30),
    padding: getRealSize(30),
    borderRadius: getRealSize(16),
    backgroundColor: '#fff',
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  cardTitle: { fontSize: getRealSize(32), color: Theme.color_text_title },
  linkBox: { minHeight: 44, justifyContent: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center' },
  link: { fontSize: getRealSize(26), color: '#FF9000' },
  amount: {
    marginTop: getRealSize(20),
    fontSize: getRealSize(72),
    fontWeight: 'bold',
    color: '#FF9000',
  },
  withdrawn: { marginTop: getRealSize(20), fontSize: getRealSize(26), color: '#999999' },
  recharge: { marginTop: getRealSize(30) },
  withdraw: {
    alignSelf: 'center',
    width: getRealSize(650),
    height: getRealSize(80),
    marginTop: getRealSize(240),
    backgroundColor: '#FF9000',
    borderColor: '#FF9000',
  },
  withdrawText: { color: '#fff' },
  dial: {
    minWidth: getRealSize(500),
    backgroundColor: Theme.brand_primary,
    borderColor: Theme.brand_primary,
  },
});
