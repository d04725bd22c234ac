import { typedEvents } from '../host/deviceEvents';
import type { ReOrderItem, WaybillListRequest } from '../services/waybillList';

/**
 * Events between the waybill screens and the order form. They come from our own screens, but a
 * listener still checks what it reads: another version of a screen may send less.
 */
export interface WaybillEventMap {
  /** From the waybill list to the order form: repeat an order. */
  reOrder: { active: 'home'; item: ReOrderItem };
  /** From the waybill filter to the waybill list: the edited request. */
  searchResult: Partial<WaybillListRequest> | undefined;
  /** From the pay result; no screen listens to it. */
  tabBarChange: { active: 'home' };
}

export const waybillEvents = typedEvents<WaybillEventMap>();
