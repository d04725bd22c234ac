import type { PagedData } from '../../common/hooks/useList';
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

export type NoticeQuery = { page: number; page_size: number };

export const ApiNoticeList = (
  query: NoticeQuery,
): Promise<ServiceResponse<PagedData<Notice>> | undefined> =>
  httpClient.get('mer/message/query', {
    params: { page_size: query.page_size, page: query.page },
  });

/** The card's headline: notices are numbered from 1 through every loaded page. */
export function noticeHeadline(notice: Notice, order: number): string {
  return `${order + 1}.${notice.title ?? ''}`;
}
