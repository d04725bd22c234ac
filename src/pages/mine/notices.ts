import type { PagedData } from '../../common/hooks/useList';
import { readAnswer, type RowShape } from '../../services/answerReader';
import { httpClient, type ServiceResponse } from '../../services/http';

/** One notice of `mer/message/query`. */
export interface Notice {
  id?: number | string;
  title?: string;
  /** As the server formats it; shown as it comes. */
  publish_time?: string;
  update_time?: string;
  note?: string;
  signature?: string;
  [key: string]: unknown;
}

const NOTICE: RowShape<Notice> = {
  id: 'textOrNumber',
  title: 'text',
  publish_time: 'text',
  update_time: 'text',
  note: 'text',
  signature: 'text',
};

export type NoticeQuery = { page: number; page_size: number };

export const ApiNoticeList = async (
  query: NoticeQuery,
): Promise<ServiceResponse<PagedData<Notice>> | undefined> =>
  readAnswer<PagedData<Notice>>(
    await httpClient.get('mer/message/query', {
      params: { page_size: query.page_size, page: query.page },
    }),
    { items: [NOTICE], num: 'number' },
  );

/** The card's headline: notices are numbered from 1 through every loaded page. */
export function noticeHeadline(notice: Notice, order: number): string {
  return `${order + 1}.${notice.title ?? ''}`;
}
