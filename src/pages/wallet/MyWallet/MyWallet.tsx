/*
 * Draws the wallet home and owns the data its cards show. Merchant info, wallet info, the card
 * count and the service phone are gathered here and handed down to WalletTab, which leads on to
 * the bills, the recharge or the withdrawal. Loads start on mount and again when the screen
 * reappears, and a failed one is dropped without a message. A recharge that leaves this page open
 * comes back through onRecharged and reloads the merchant info alone.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useControllerAppear } from '../../../common/hooks/useControllerAppear';
import { useMerchantInfo } from '../../../common/hooks/useMerchantInfo';
import { useMountedRef } from '../../../common/hooks/useMountedRef';
import { useServicePhone } from '../../../common/hooks/useServicePhone';
import { useUserInfo } from '../../../common/hooks/useUserInfo';
import { Icon } from '../../../components';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import { getRealSize } from '../../../components/size';
import { ApiBankCardList } from '../../../services/ServiceApi';
import { WalletTab, type WalletTabEntry } from './WalletCards';

type Props = ScreenProps;

const TABS: WalletTabEntry[] = [
  { key: 'freightAccount', name: '运费账户' },
  { key: 'payment', name: '代收货款' },
];

/** The wallet home: freight balance with the recharge, collected money with the withdrawal. */
export function MyWallet({ navigation }: Props) {
  const mounted = useMountedRef();
  const { merchantInfo, getMerchantInfo } = useMerchantInfo();
  const { userInfo: walletInfo, getUserInfo } = useUserInfo();
  const { phone: servicePhone } = useServicePhone();
  // Undefined means "not known yet" and differs from 0: the withdrawal routing sends undefined to
  // the bank withdrawal but 0 to binding a card.
  const [cardCount, setCardCount] = useState<number | undefined>(undefined);

  useAddListenerBack('MyWallet');

  const loadMerchant = useCallback(() => {
    // Nobody awaits this call, so the catch keeps a failure from surfacing as an unhandled
    // rejection.
    getMerchantInfo().catch(() => undefined);
  }, [getMerchantInfo]);

  const loadCards = useCallback(() => {
    ApiBankCardList()
      .then((answer) => {
        // The request can outlive the screen, hence the mounted check. Without an answer the
        // earlier count stays.
        if (mounted.current && answer) {
          // An answer without a list counts as 0 cards, so the count is a known number from here
          // on.
          setCardCount(answer.data?.bind_card_list?.length ?? 0);
        }
      })
      .catch(() => undefined);
  }, [mounted]);

  useEffect(() => {
    loadMerchant();
    loadCards();
  }, [loadMerchant, loadCards]);

  // Back from a recharge, a withdrawal, a card binding or the authentication: everything afresh.
  useControllerAppear('MyWallet', () => {
    // Unlike the mount effect, this also asks for the wallet info, since the authentication may
    // have changed it. The three loads run side by side and may finish in any order.
    loadMerchant();
    getUserInfo().catch(() => undefined);
    loadCards();
  });

  // The row waits for both loads: it stays hidden while either info is missing, when the wallet is
  // closed, or when wallet_auth does not mark the main account.
  const showCardRow =
    merchantInfo !== undefined &&
    !merchantInfo.is_wallet_close &&
    Boolean(walletInfo?.wallet_auth?.is_main);

  return (
    <View style={styles.root}>
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <WalletTab
          source={TABS}
          merchantInfo={merchantInfo}
          walletInfo={walletInfo}
          cardCount={cardCount}
          servicePhone={servicePhone}
          onRecharged={loadMerchant}
        />
        <View style={styles.bottomSpace} />
      </ScrollView>
      {showCardRow ? (
        <Touchable
          testID="wallet.bankCards"
          style={styles.cardRow}
          onPress={() => navigation.navigate('MyBankCard')}
        >
          <View style={styles.cardRowInner}>
            <View style={styles.pill}>
              <Text style={styles.pillText}>我的银行卡</Text>
            </View>
            <View style={styles.circle}>
              <Icon name="x-wdqb" size={getRealSize(36)} color="#6B53A4" />
            </View>
          </View>
        </Touchable>
      ) : null}
    </View>
  );
}

/**
 * The pill's left margin of 30 is half the circle's width of 60, so the pill starts under the
 * circle's centre, and its left padding of 30 keeps the text clear of the circle's other half.
 * Change these together. The row floats over the scroll view, and bottomSpace lets the last
 * content scroll up past it.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Theme.fill_body },
  scroll: { flex: 1 },
  bottomSpace: { height: getRealSize(160) },
  cardRow: { position: 'absolute', bottom: getRealSize(40), alignSelf: 'center' },
  cardRowInner: { flexDirection: 'row', alignItems: 'center', minHeight: 44 },
  circle: {
    position: 'absolute',
    left: 0,
    width: getRealSize(60),
    height: getRealSize(60),
    borderRadius: getRealSize(30),
    backgroundColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pill: {
    marginLeft: getRealSize(30),
    width: getRealSize(202),
    height: getRealSize(50),
    borderRadius: getRealSize(25),
    backgroundColor: '#6B53A4',
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: getRealSize(30),
  },
  pillText: { fontSize: getRealSize(26), color: '#fff' },
});
