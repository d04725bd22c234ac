/** The body of the waybill list's first request; the filter screen opens on it too. */
export const FIRST_REQUEST = {
  beginWaybillCreateTime: '',
  endWaybillCreateTime: '',
  fuzzyKey: '',
  isColl: 0,
  isCollChange: 0,
  merchantCode: '',
  orderType: '',
  pageNum: 1,
  pageSize: 10,
  status: '',
};
