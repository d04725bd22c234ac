import React from 'react';
import type { HostPageProps } from './hostPages';

/** Stand-in for a host page that has no particular one: its name and what the app handed it. */
export function GenericHostPage({ page }: HostPageProps) {
  return (
    <div className="standin" data-testid="hostPage">
      <div className="standin-label">主机页面</div>
      <div className="standin-name" data-testid="hostPage.name">
        {page.name}
      </div>
      <div className="standin-label">参数</div>
      <pre className="standin-params" data-testid="hostPage.params">
        {JSON.stringify(page.params, null, 2)}
      </pre>
    </div>
  );
}
