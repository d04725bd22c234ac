import React, { type ReactNode } from 'react';

type FrameProps = {
  /** The host page's name, shown first so that every stand-in says which page it plays. */
  name: string;
  className?: string;
  children?: ReactNode;
};

/** The frame every host page stand-in shares. */
export function StandinFrame({ name, className, children }: FrameProps) {
  return (
    <div className={className ? `standin ${className}` : 'standin'} data-testid="hostPage">
      <div className="standin-label">主机页面</div>
      <div className="standin-name" data-testid="hostPage.name">
        {name}
      </div>
      {children}
    </div>
  );
}

type ParamsProps = {
  label: string;
  params: Record<string, unknown>;
  testID: string;
};

/** What the app handed a page, as the JSON it is. */
export function StandinParams({ label, params, testID }: ParamsProps) {
  return (
    <>
      <div className="standin-label">{label}</div>
      <pre className="standin-params" data-testid={testID}>
        {JSON.stringify(params, null, 2)}
      </pre>
    </>
  );
}
