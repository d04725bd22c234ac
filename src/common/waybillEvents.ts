import type { WaybillListRequest } from '../services/waybillList';

// Events between the waybill screens. They come from our own screens, but a listener still checks
// what it reads: another version of a screen may send less.
declare module '../host/deviceEvents' {
  interface DeviceEventMap {
    /** From the waybill filter to the waybill list: the edited request. */
    searchResult: Partial<WaybillListRequest> | undefined;
  }
}
