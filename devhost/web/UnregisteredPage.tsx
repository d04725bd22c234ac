import React from 'react';
import type { SimulatedPage } from '../host/createSimulatedHost';

/** What the host shows for a route to a name the app never registered. */
export function UnregisteredPage({ page }: { page: SimulatedPage }) {
  return (
    <div className="standin" data-testid="unregisteredPage">
      <div className="standin-name" data-testid="unregisteredPage.title">
        {`页面未注册：${page.name}`}
      </div>
      <div className="standin-label">参数</div>
      <pre className="standin-params" data-testid="unregisteredPage.params">
        {JSON.stringify(page.params, null, 2)}
      </pre>
    </div>
  );
}
