/*
 * Shows the head of `msg_list`, and either answer removes it, so the next notice takes its place.
 * Meanwhile the effect calls `isMsgConfirmShow(false)`, then `isMsgConfirmShow(true)` 100 ms after
 * the queue has emptied.
 */
import { observer } from 'mobx-react-lite';
import React, { useEffect, useRef } from 'react';
import { useHome } from '../HomeContext';
import { MessageDialog } from './MessageDialog';

const SHOW_DIALOG_AGAIN_MS = 100;

/** The merchant notices, one at a time, each read with "我已阅读". */
export const MessageNotification = observer(function MessageNotification() {
  const { popups } = useHome().order;
  const first = popups.messageManager.msg_list[0];
  const shown = useRef(false);

  useEffect(() => {
    if (first) {
      shown.current = true;
      popups.isMsgConfirmShow(false);
      return undefined;
    }
    // Without this, mounting with an empty queue would call `isMsgConfirmShow(true)` though no
    // notice had been up.
    if (!shown.current) {
      return undefined;
    }
    shown.current = false;
    const timer = setTimeout(() => popups.isMsgConfirmShow(true), SHOW_DIALOG_AGAIN_MS);
    // A notice that arrives within the 100 ms cancels the pending call.
    return () => clearTimeout(timer);
  }, [popups, first]);

  if (!first) {
    return null;
  }
  // Read or dismissed, the notice leaves the queue.
  return (
    <MessageDialog
      visible
      title={first.title}
      secondTitle={first.publish_time}
      messageContent={first.note}
      signature={first.signature}
      footerText="我已阅读"
      onClickAgreement={() => popups.removeFirstNotice()}
      testID="home.notice"
    />
  );
});
