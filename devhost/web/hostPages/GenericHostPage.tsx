import React from 'react';
import type { HostPageProps } from './hostPages';
import { StandinFrame, StandinParams } from './Standin';

/** Stand-in for a host page that has no particular one: its name and what the app handed it. */
export function GenericHostPage({ page }: HostPageProps) {
  return (
    <StandinFrame name={page.name}>
      <StandinParams label="参数" params={page.params} testID="hostPage.params" />
    </StandinFrame>
  );
}
