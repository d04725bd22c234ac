import type { ComponentType } from 'react';
import { HomePage } from '../pages/home/HomePage';
import { ActiveWallet } from '../pages/login/ActiveWallet/ActiveWallet';
import { AgreementWebView } from '../pages/login/AgreementWebView/AgreementWebView';
import { BindPhone } from '../pages/login/BindPhone/BindPhone';
import { BindWeChat } from '../pages/login/BindWeChat/BindWeChat';
import { Login } from '../pages/login/Login/Login';
import { LoginByWx } from '../pages/login/LoginByWx/LoginByWx';
import { UnActive } from '../pages/login/UnActive/UnActive';
import { OrderList } from '../pages/order/OrderList/OrderList';
import { PayResult } from '../pages/order/PayResult/PayResult';
import { SearchFilter } from '../pages/order/SearchFilter/SearchFilter';
import { PrintWaybill } from '../pages/printer/PrintWaybill/PrintWaybill';
import { RePrintWaybill } from '../pages/printer/RePrintWaybill/RePrintWaybill';
import type { ScreenName } from './screenTable';
import type { ScreenProps } from './withNavigation';

/** The screens that exist, by their table name; start-up registers only these. */
export const screens: Partial<Record<ScreenName, ComponentType<ScreenProps>>> = {
  HomePage,
  ActiveWallet,
  UnActive,
  Login,
  BindWeChat,
  LoginByWx,
  BindPhone,
  AgreementWebView,
  OrderList,
  SearchFilter,
  PayResult,
  PrintWaybill,
  RePrintWaybill,
};
