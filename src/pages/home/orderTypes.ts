import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { LatLng, RepairShop, Warehouse } from '../../services/ServiceApi';

// Stores and customers are the lists' records.
export type { LatLng, RepairShop, Warehouse };

export type OrderType = 'instant' | 'downwind' | 'bus';
export type VehicleMode = 'electric' | 'minivan';

/** A point of the host's map view. */
export interface MapPoint {
  latitude: number;
  longitude: number;
}

/** The answer of the store's waybill configuration. */
export interface StoreOrderConfig {
  open_service?: Record<string, unknown>;
  default_warehouse?: Warehouse;
  samecity_template_type?: string;
  /** metres */
  electric_max_distance?: number;
  /** metres */
  van_max_distance?: number;
  coll?: { free_amount?: number; ratio?: number };
  has_recv_address?: boolean;
  [key: string]: unknown;
}

export interface ServiceTabRecord {
  key: OrderType;
  name: string;
}

export interface VehicleEntry {
  key: VehicleMode;
  name: string;
}

/** The last quote; amounts in fen, distance in metres. */
export interface FreightCharge {
  couponFee: number;
  finalFee: number;
  distance: number;
  serviceFee: number;
  totalFee: number;
  oriFreightFee: number;
  overtimeFreight: number;
  isError?: boolean;
  isSuccess?: boolean;
}

export interface PreTime {
  time?: string;
  classes?: string;
  is_show_arrival_time?: boolean;
  isError?: boolean;
}

export interface OperatingTime {
  startWarkTime?: string;
  endWorkTime?: string;
  isOperatingTime?: boolean;
}

export interface OrderAddress {
  wareId?: number | string;
  self_ware_id?: number | string;
  sendLocation: LatLng;
  collectType?: number;
  receiveId?: number | string;
  receiveLocation: LatLng;
}

export interface InsuredPrice {
  isInsuranceOpen: boolean;
  /** fen */
  insuredAmount: number;
  /** fen */
  insuredFee: number;
  insuredName: string;
}

export interface GoodsInfoItem {
  name: string;
  key: GoodsCountField;
  range: string;
}

/** An activity of "marketing/activity/show": 1 a coupon package, 2 a recharge. */
export interface MarketingActivity {
  id?: number | string;
  type?: number;
  /** 1: the pop-up is due. */
  showImg?: number;
  /** Picture name under the picture store. */
  imgUrl?: string;
  /** Coupon packages; the first is claimed. */
  relationIds?: (number | string)[];
}

export interface Notice {
  title?: string;
  publish_time?: string;
  note?: string;
  signature?: string;
}

/** The page dialog drawn by `MsgConfirm`. */
export interface ConfirmSettings {
  visible: boolean;
  needHead?: boolean;
  title?: string;
  content?: ReactNode;
  okText?: string;
  ok?: () => void;
  needCancelBtn?: boolean;
  cancelText?: string;
  onCancel?: () => void;
  maskClosable?: boolean;
  maskActiveOpacity?: number;
  okStyle?: StyleProp<ViewStyle>;
  msgViewStyle?: StyleProp<ViewStyle>;
}

export const GOODS_COUNT_FIELDS = [
  'smallGoodsNum',
  'middleGoodsNum',
  'bigGoodsNum',
  'superBigGoodsNum',
] as const;

export type GoodsCountField = (typeof GOODS_COUNT_FIELDS)[number];

/** The form's fields; counts and amounts as typed texts. */
export interface OrderFormValues {
  smallGoodsNum: string;
  middleGoodsNum: string;
  bigGoodsNum: string;
  superBigGoodsNum: string;
  smallGoodsNum_modal: string;
  middleGoodsNum_modal: string;
  bigGoodsNum_modal: string;
  superBigGoodsNum_modal: string;
  /** true: the courier picks up. */
  collectType: boolean;
  /** yuan text */
  agencyFund: string;
  /** yuan text */
  serviceCharge: string;
  /** receipt id of the chosen coupon, "" for none */
  coupon: string;
  remark: string;
  remarkShow: boolean;
}

export const EMPTY_FORM_VALUES: OrderFormValues = {
  smallGoodsNum: '',
  middleGoodsNum: '',
  bigGoodsNum: '',
  superBigGoodsNum: '',
  smallGoodsNum_modal: '',
  middleGoodsNum_modal: '',
  bigGoodsNum_modal: '',
  superBigGoodsNum_modal: '',
  collectType: false,
  agencyFund: '',
  serviceCharge: '',
  coupon: '',
  remark: '',
  remarkShow: false,
};

/** Quote parameters of the current order. */
export interface FreightChargeParams {
  goods_total: number;
  order_type: OrderType;
  recv_location: LatLng;
  vehicle_mode: VehicleMode;
  ware_id?: number | string;
  self_ware_id?: number | string;
  collectType: 1 | 2;
  sendLocation: LatLng;
  bigGoodsNum: number;
  smallGoodsNum: number;
  middleGoodsNum: number;
  superBigGoodsNum: number;
  coupon_detail_id: number | '';
  /** fen */
  insuranceAmount: number;
  merchantCode?: string;
  warehouseCode?: string;
}

export interface PreTimeParams {
  distance: number;
  orderType: OrderType;
  selfWareId?: number | string;
  stationId?: number | string;
  vehicleMode: VehicleMode;
  flag: boolean;
  location?: LatLng;
  receiveId?: number | string;
}

/** A waybill ordered again, as the waybill list or the host sends it. */
export interface ReOrderItem {
  orderType?: string;
  vehicleMode?: string;
  wareId?: number | string;
  receiveId?: number | string;
  collectType?: number;
  smallGoodsNum?: number | string;
  middleGoodsNum?: number | string;
  bigGoodsNum?: number | string;
  superBigGoodsNum?: number | string;
  [key: string]: unknown;
}

/** The order handed to the host's payment page. */
export interface PaymentPageParams {
  ware_id?: number | string;
  receiveId?: number | string;
  order_type: OrderType;
  vehicle_mode: VehicleMode;
  goods_total: 0;
  coll_fee: number;
  coll_charge: number;
  remark: string;
  sendLocation: LatLng;
  receiveLocation: LatLng;
  bigGoodsNum: number;
  middleGoodsNum: number;
  smallGoodsNum: number;
  superBigGoodsNum: number;
  collectType: 1 | 2;
  merchantCode?: string;
  warehouseCode?: string;
  coupon_detail_id?: string;
  insuranceAmount?: number;
  insuredName?: string;
}
