/*
 * Turns the status of a withdrawal into the steps and active position of a progress display. There
 * is one function for a withdrawal just submitted and one for a past one, since their status
 * spellings and field names differ; both begin with the same request step and share the failure
 * icon. A status that is not recognised does not throw but leaves the first step active.
 */
import React from 'react';
import { ActivityIndicator } from 'react-native';
import type { StepItem } from '../../components/Steps/Steps';
import { Icon } from '../../components';
import { getRealSize } from '../../components/size';

/**
 * active counts from 1 and matches a step's value: 2 means the bank is processing, 3 that the last
 * step is reached, whether as arrival or as failure.
 */
export interface Timeline {
  steps: StepItem[];
  active: number;
}

/**
 * Both icons are created once when the module loads and reused by the timelines, so their size and
 * colour are fixed from then on.
 */
const failedIcon = <Icon name="ic_toast_error" size={getRealSize(36)} color="#FF4D4F" />;
const processingIcon = <ActivityIndicator size="small" color="#F39E63" />;

const requested = (time: string | undefined): StepItem => ({
  title: '发起提现',
  value: 1,
  direction: time ?? '',
});

/** The timeline of a withdrawal just submitted, from the provider's upper-case status. */
export function resultTimeline(record: {
  payStatus?: string;
  reviewTime?: string;
  payFailMessage?: string;
}): Timeline {
  const first = requested(record.reviewTime);
  // The comparison is exact, so a lower-case status ends in the default branch.
  switch (record.payStatus) {
    case 'TRADE_SUCCESSED':
      return {
        steps: [
          first,
          { title: '银行处理中', value: 2 },
          { title: '到账', value: 3, direction: record.reviewTime ?? '' },
        ],
        active: 3,
      };
    case 'TRADE_KEEPING':
      return {
        steps: [
          first,
          { title: '银行处理中', value: 2, activeIcon: processingIcon },
          { title: '到账', value: 3 },
        ],
        active: 2,
      };
    case 'TRADE_FAILED':
      return {
        steps: [
          first,
          { title: '银行处理中', value: 2 },
          {
            title: '提现失败',
            value: 3,
            direction: record.payFailMessage ?? '',
            activeIcon: failedIcon,
            type: 'error',
          },
        ],
        active: 3,
      };
    // Takes in TRADE_WAITING, a missing status and unknown ones: the full path is shown with only
    // the request reached.
    default:
      return {
        steps: [first, { title: '银行处理中', value: 2 }, { title: '到账', value: 3 }],
        active: 1,
      };
  }
}

/** The timeline of a past withdrawal, from the bill service's lower-case status. */
export function detailTimeline(record: {
  withdraw_ret?: string;
  create_time?: string;
  update_time?: string;
  pay_fail_msg?: string;
  customer_service?: { phone?: string }[];
}): Timeline {
  const first = requested(record.create_time);
  const processing: StepItem = { title: '银行处理中', value: 2 };
  switch (record.withdraw_ret) {
    case 'trade_successed':
      return {
        steps: [
          first,
          processing,
          { title: '到账', value: 3, direction: record.update_time ?? '' },
        ],
        active: 3,
      };
    case 'trade_keeping':
      return { steps: [first, processing, { title: '到账', value: 3 }], active: 2 };
    case 'trade_waiting':
      return { steps: [first, processing, { title: '到账', value: 3 }], active: 1 };
    case 'trade_failed': {
      const reason = record.pay_fail_msg ?? '';
      // Only the first service entry counts; with no list, an empty one or an entry without phone
      // the text gets nothing in its place.
      const phone = record.customer_service?.[0]?.phone ?? '';
      return {
        steps: [
          first,
          processing,
          {
            title: `提现失败（原因：${reason}，请 联系客服${phone}获 取详情）`,
            value: 3,
            direction: reason,
            activeIcon: failedIcon,
            type: 'error',
          },
        ],
        active: 3,
      };
    }
    // Unlike resultTimeline, an unknown status here shows the request alone and promises no
    // further steps; trade_waiting therefore needs its own case.
    default:
      return { steps: [first], active: 1 };
  }
}
