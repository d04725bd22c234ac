import type { ComponentType } from 'react';
import { AddressBook } from '../pages/addressBook/AddressBook/AddressBook';
import { EditAddressBook } from '../pages/addressBook/EditAddressBook/EditAddressBook';
import { SelectAddress } from '../pages/addressBook/SelectAddress/SelectAddress';
import { BusPriceConfig } from '../pages/charge/BusPriceConfig/BusPriceConfig';
import { ChargeDetail } from '../pages/charge/ChargeDetail/ChargeDetail';
import { Charges } from '../pages/charge/Charges/Charges';
import { NewBusPriceConfig } from '../pages/charge/NewBusPriceConfig/NewBusPriceConfig';
import { NewChargeDetail } from '../pages/charge/NewChargeDetail/NewChargeDetail';
import { UserCoupons } from '../pages/coupon/UserCoupons/UserCoupons';
import { GoodsInfo } from '../pages/home/GoodsInfo/GoodsInfo';
import { HomePage } from '../pages/home/HomePage';
import { ProductGuidelines } from '../pages/home/ProductGuidelines/ProductGuidelines';
import { InsuredAgreement } from '../pages/home/InsuredAgreement/InsuredAgreement';
import { InsuredPrice } from '../pages/home/InsuredPrice/InsuredPrice';
import { ActiveWallet } from '../pages/login/ActiveWallet/ActiveWallet';
import { AgreementWebView } from '../pages/login/AgreementWebView/AgreementWebView';
import { BindPhone } from '../pages/login/BindPhone/BindPhone';
import { BindWeChat } from '../pages/login/BindWeChat/BindWeChat';
import { Login } from '../pages/login/Login/Login';
import { LoginByWx } from '../pages/login/LoginByWx/LoginByWx';
import { UnActive } from '../pages/login/UnActive/UnActive';
import { AgreementAuth } from '../pages/wallet/AgreementAuth/AgreementAuth';
import { BindBankCard } from '../pages/wallet/BindBankCard/BindBankCard';
import { IdCardAuth } from '../pages/wallet/IdCardAuth/IdCardAuth';
import { MyBankCard } from '../pages/wallet/MyBankCard/MyBankCard';
import { SelectBank } from '../pages/wallet/SelectBank/SelectBank';
import { Verified } from '../pages/wallet/Verified/Verified';
import { VerifyBankCard } from '../pages/wallet/VerifyBankCard/VerifyBankCard';
import { WalletAuth } from '../pages/wallet/WalletAuth/WalletAuth';
import { MyWallet } from '../pages/wallet/MyWallet/MyWallet';
import { Recharges } from '../pages/wallet/Recharges/Recharges';
import { RuleDetails } from '../pages/wallet/RuleDetails/RuleDetails';
import { WalletBalanceWaybill } from '../pages/wallet/WalletBalanceWaybill/WalletBalanceWaybill';
import { WithdrawalBank } from '../pages/wallet/WithdrawalBank/WithdrawalBank';
import { WithdrawalBankDetail } from '../pages/wallet/WithdrawalBankDetail/WithdrawalBankDetail';
import { WithdrawalPhone } from '../pages/wallet/WithdrawalPhone/WithdrawalPhone';
import { WithdrawalResult } from '../pages/wallet/WithdrawalResult/WithdrawalResult';
import { WithdrawalWeChat } from '../pages/wallet/WithdrawalWeChat/WithdrawalWeChat';
import { OrderList } from '../pages/order/OrderList/OrderList';
import { EditAgencyFund } from '../pages/order/EditAgencyFund/EditAgencyFund';
import { PayResult } from '../pages/order/PayResult/PayResult';
import { Refund } from '../pages/order/Refund/Refund';
import { SearchFilter } from '../pages/order/SearchFilter/SearchFilter';
import { WaybillEvaluate } from '../pages/order/WaybillEvaluate/WaybillEvaluate';
import { DeviceSetting } from '../pages/printer/DeviceSetting/DeviceSetting';
import { ManageDevice } from '../pages/printer/ManageDevice/ManageDevice';
import { PrintWaybill } from '../pages/printer/PrintWaybill/PrintWaybill';
import { RePrintWaybill } from '../pages/printer/RePrintWaybill/RePrintWaybill';
import { EditStore } from '../pages/store/EditStore/EditStore';
import { MyStores } from '../pages/store/MyStores/MyStores';
import { MyCenter } from '../pages/mine/MyCenter/MyCenter';
import { Setting } from '../pages/setting/Setting/Setting';
import { SettingCode } from '../pages/setting/SettingCode/SettingCode';
import { SettingUnbindPhone } from '../pages/setting/SettingUnbindPhone/SettingUnbindPhone';
import { SettingEditPassword } from '../pages/setting/SettingEditPassword/SettingEditPassword';
import { SettingPlaceOrder } from '../pages/setting/SettingPlaceOrder/SettingPlaceOrder';
import { CustomService } from '../pages/mine/CustomService/CustomService';
import { EditAccount } from '../pages/mine/EditAccount/EditAccount';
import { MyAccount } from '../pages/mine/MyAccount/MyAccount';
import { Notify } from '../pages/mine/Notify/Notify';
import { NotifyDetail } from '../pages/mine/NotifyDetail/NotifyDetail';
import type { ScreenName } from './screenTable';
import type { ScreenProps } from './withNavigation';

/** The screens that exist, by their table name; start-up registers only these. */
export const screens: Partial<Record<ScreenName, ComponentType<ScreenProps>>> = {
  HomePage,
  InsuredPrice,
  InsuredAgreement,
  ActiveWallet,
  UnActive,
  Login,
  BindWeChat,
  LoginByWx,
  BindPhone,
  AgreementWebView,
  Recharges,
  MyWallet,
  RuleDetails,
  WithdrawalWeChat,
  WithdrawalBank,
  WithdrawalPhone,
  WithdrawalResult,
  WalletBalanceWaybill,
  WithdrawalBankDetail,
  BindBankCard,
  SelectBank,
  VerifyBankCard,
  MyBankCard,
  WalletAuth,
  Verified,
  IdCardAuth,
  AgreementAuth,
  OrderList,
  SearchFilter,
  PayResult,
  Refund,
  WaybillEvaluate,
  EditAgencyFund,
  PrintWaybill,
  RePrintWaybill,
  ManageDevice,
  DeviceSetting,
  AddressBook,
  MyStores,
  EditAddressBook,
  EditStore,
  SelectAddress,
  ChargeDetail,
  Charges,
  NewChargeDetail,
  NewBusPriceConfig,
  BusPriceConfig,
  GoodsInfo,
  ProductGuidelines,
  MyCenter,
  UserCoupons,
  Setting,
  SettingCode,
  SettingPlaceOrder,
  SettingEditPassword,
  SettingUnbindPhone,
  MyAccount,
  EditAccount,
  Notify,
  NotifyDetail,
  CustomService,
};
