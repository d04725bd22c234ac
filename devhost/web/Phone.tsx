/*
 * Draws the simulated phone from the simulator's stack: each page becomes a layer with an optional
 * title bar and a body, and the last entry is the visible one. pageView picks the body, which is
 * an app screen, a host page or a placeholder, while titleBarOf settles the bar. A named
 * development page takes the place of the whole stack. Toasts, date picker, platform messages and
 * opened links are drawn over either.
 */
import React, { memo, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { View } from 'react-native';
import type { SimulatedHost, SimulatedPage } from '../host/createSimulatedHost';
import { APP_WINDOW_ATTRIBUTE } from '../../src/host/appWindow';
import type { HostScreenProps } from '../../src/host/screenRegistry';
import { HostedPage } from '../host/HostedPage';
import { SimulatedSafeArea } from '../host/SimulatedSafeArea';
import { devPages } from './devPages';
import { ErrorBoundary } from './ErrorBoundary';
import { HostDatePicker } from './HostDatePicker';
import type { HostPageProps } from './hostPages/hostPages';
import { pageView, titleBarOf, type TitleBarSpec } from './pages';
import { PlatformMessages } from './PlatformMessages';
import { UnregisteredPage } from './UnregisteredPage';
import { useVisibleToasts } from './useVisibleToasts';

// Each page plays the app's window of its screen: the screen's dialogs lie over that page only.
const appWindow = { [APP_WINDOW_ATTRIBUTE]: '' };

type Props = {
  sim: SimulatedHost;
  /**
   * Pixels; at 0 the status bar is not drawn. Title bars and the development page add it as top
   * padding, so their content starts below the status bar.
   */
  statusBarHeight: number;
  /**
   * Only undefined selects the stack; any string, even '', selects the development page view.
   */
  devPage?: string;
  hostOpen: HostPageProps['hostOpen'];
};

/** The phone: the host's stack of pages (only the top one visible), its status bar and its toasts. */
export function Phone({ sim, statusBarHeight, devPage, hostOpen }: Props) {
  // page.key ties each layer to its page, so opening another on top does not remount those below.
  // With three pages, index 2 has isTop true and the other two false.
  return (
    <div className="phone" data-testid="phone">
      {devPage !== undefined ? (
        <DevPageView sim={sim} name={devPage} statusBarHeight={statusBarHeight} />
      ) : (
        sim.stack.map((page, index) => (
          <StackPage
            key={page.key}
            sim={sim}
            page={page}
            index={index}
            isTop={index === sim.stack.length - 1}
            statusBarHeight={statusBarHeight}
            hostOpen={hostOpen}
          />
        ))
      )}
      {statusBarHeight > 0 ? <StatusBar height={statusBarHeight} /> : null}
      <HostToasts sim={sim} />
      <HostDatePicker sim={sim} />
      <PlatformMessages sim={sim} />
      <OpenedLink sim={sim} />
    </div>
  );
}

type StackPageProps = {
  sim: SimulatedHost;
  page: SimulatedPage;
  /**
   * Place in the stack, 0 at the bottom; needed here only to work out the title bar.
   */
  index: number;
  isTop: boolean;
  statusBarHeight: number;
  hostOpen: HostPageProps['hostOpen'];
};

// Pages below the top stay mounted, as on the phone: they keep their state and hear device events.
function StackPage({ sim, page, index, isTop, statusBarHeight, hostOpen }: StackPageProps) {
  // undefined means the page has no host title bar; the same value tells SimulatedSafeArea whether
  // a bar stands above the screen.
  const bar = titleBarOf(sim, page, index);
  const view = pageView(sim, page);
  let body: ReactNode;
  if (view.type === 'screen') {
    body = (
      <SimulatedSafeArea sim={sim} withHostTitleBar={bar !== undefined}>
        <ScreenHost Screen={view.Screen} props={page.props} />
      </SimulatedSafeArea>
    );
  } else if (view.type === 'host') {
    const HostPage = view.HostPage;
    body = <HostPage sim={sim} page={page} hostOpen={hostOpen} close={() => sim.closePage()} />;
  } else {
    // Reached when pageView yields neither a screen nor a host page.
    body = <UnregisteredPage page={page} />;
  }
  // Lower pages are hidden with display 'none' rather than left out. The title bar stands outside
  // PageErrorBoundary, so a page that throws still has its bar and its back button.
  return (
    <div
      className="phone-page"
      {...appWindow}
      style={{ display: isTop ? 'flex' : 'none' }}
      data-testid={isTop ? 'phone.top' : 'phone.below'}
      data-page-name={page.name}
      data-page-kind={page.kind}
    >
      {bar ? (
        <TitleBar sim={sim} bar={bar} isTop={isTop} statusBarHeight={statusBarHeight} />
      ) : null}
      <div className="phone-body">
        <PageErrorBoundary name={page.name}>
          <HostedPage sim={sim} page={page}>
            {body}
          </HostedPage>
        </PageErrorBoundary>
      </div>
    </div>
  );
}

// The host's own changes (a toast, a log line) do not re-render the app's screens.
const ScreenHost = memo(function ScreenHost({
  Screen,
  props,
}: {
  Screen: ComponentType<HostScreenProps>;
  /**
   * memo compares by reference, so a render is skipped only while the same page.props object is
   * passed; building a new object at the call would defeat it.
   */
  props: HostScreenProps;
}) {
  return (
    <View style={{ flex: 1 }}>
      <Screen {...props} />
    </View>
  );
});

function TitleBar({
  sim,
  bar,
  isTop,
  statusBarHeight,
}: {
  sim: SimulatedHost;
  bar: TitleBarSpec;
  isTop: boolean;
  statusBarHeight: number;
}) {
  // Bars of hidden pages stay in the document, so only the top one carries test ids and a lookup
  // finds a single bar; undefined leaves the attribute out.
  const id = (name: string) => (isTop ? name : undefined);
  return (
    <div className="titlebar" style={{ paddingTop: statusBarHeight }} data-testid={id('titleBar')}>
      {bar.back ? (
        <button
          type="button"
          className="titlebar-back"
          aria-label="返回"
          data-testid={id('titleBar.back')}
          onClick={() => sim.closePage()}
        >
          ‹
        </button>
      ) : null}
      <div className="titlebar-title" data-testid={id('titleBar.title')}>
        {bar.title}
      </div>
    </div>
  );
}

function StatusBar({ height }: { height: number }) {
  return (
    <div className="statusbar" style={{ height }} data-testid="statusBar">
      <span>9:41</span>
      <span>100%</span>
    </div>
  );
}

function DevPageView({
  sim,
  name,
  statusBarHeight,
}: {
  sim: SimulatedHost;
  name: string;
  statusBarHeight: number;
}) {
  // A name without a page gives undefined; the view then lists the names that exist, or （无） when
  // there are none.
  const Page = devPages[name];
  return (
    <div
      className="phone-page"
      {...appWindow}
      style={{ paddingTop: statusBarHeight }}
      data-testid="devPage"
    >
      <div className="phone-body">
        {Page ? (
          <PageErrorBoundary name={name}>
            <View style={{ flex: 1 }}>
              <Page sim={sim} />
            </View>
          </PageErrorBoundary>
        ) : (
          <div className="standin" data-testid="devPage.missing">
            <div className="standin-name">{`没有这个开发页面：${name}`}</div>
            <div className="standin-label">已有的开发页面</div>
            <pre className="standin-params">{Object.keys(devPages).join('\n') || '（无）'}</pre>
          </div>
        )}
      </div>
    </div>
  );
}

/** Milliseconds the note of an opened address stays. */
const OPENED_LINK_MS = 4000;

/**
 * The host's browser or dialler, played by a note of the last address the app opened; it takes no
 * presses, so the app stays usable under it.
 */
function OpenedLink({ sim }: { sim: SimulatedHost }) {
  const count = sim.openedLinks.length;
  // Starts at the current count, so addresses opened before this mounts are not announced.
  const [seen, setSeen] = useState(count);
  // A new address changes count, which clears the running timer and starts another. With seen at 2
  // and count at 3 the note shows; 4000 ms later seen becomes 3 and it goes. A fourth address
  // arriving in between replaces the third and gets its full time.
  useEffect(() => {
    if (count <= seen) {
      return undefined;
    }
    const timer = setTimeout(() => setSeen(count), OPENED_LINK_MS);
    return () => clearTimeout(timer);
  }, [count, seen]);
  // Also covers the empty list, where count - 1 below would be -1.
  if (count <= seen) {
    return null;
  }
  return (
    <div className="openedlink" data-testid="openedLink">
      <div className="standin-label">主机在应用外打开了</div>
      <div data-testid="openedLink.url">{sim.openedLinks[count - 1]}</div>
    </div>
  );
}

/** Info and error messages for their duration, the loading message until the app hides it. */
function HostToasts({ sim }: { sim: SimulatedHost }) {
  // A loading message and a timed one can show together. Loading is compared with undefined, so an
  // empty loading text still shows the spinner.
  const shown = useVisibleToasts(sim.toasts);

  return (
    <div className="hosttoasts" data-testid="hostToasts">
      {shown.loading !== undefined ? (
        <div className="hosttoast hosttoast-loading" data-testid="hostToast.loading">
          <div className="spinner" />
          <div>{shown.loading}</div>
        </div>
      ) : null}
      {shown.message ? (
        <div
          className={`hosttoast hosttoast-${shown.message.kind}`}
          data-testid="hostToast.message"
          data-kind={shown.message.kind}
        >
          {shown.message.text}
        </div>
      ) : null}
    </div>
  );
}

/**
 * Unlike PanelBoundary this offers no retry and prints the stack, falling back to the error itself
 * when it has none.
 */
function PageErrorBoundary({ name, children }: { name: string; children?: ReactNode }) {
  return (
    <ErrorBoundary
      renderError={(error) => (
        <div className="standin" data-testid="pageError">
          <div className="standin-name">{`页面出错：${name}`}</div>
          <pre className="standin-params">{String(error.stack ?? error)}</pre>
        </div>
      )}
    >
      {children}
    </ErrorBoundary>
  );
}
