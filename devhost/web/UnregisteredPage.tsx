import React from 'react';
import type { SimulatedPage } from '../host/createSimulatedHost';
import { StandinParams } from './hostPages/Standin';

/** What the host shows for a route to a name the app never registered. */
export function UnregisteredPage({ page }: { page: SimulatedPage }) {
  return (
    <div className="standin" data-testid="unregisteredPage">
      <div className="standin-name" data-testid="unregisteredPage.title">
        {`页面未注册：${page.name}`}
      </div>
      <StandinParams label="参数" params={page.params} testID="unregisteredPage.params" />
    </div>
  );
}
