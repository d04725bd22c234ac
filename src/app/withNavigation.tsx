import './installCrashHandler';
import { observer } from 'mobx-react-lite';
import React, { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import { Toasts } from '../components/Toasts/Toasts';
import { HostFramework, type NavigationOptions } from '../host/HostFramework';
import { PageSafeArea } from '../host/safeArea';
import type { HostScreenProps } from '../host/screenRegistry';
import { globalStores, StoreProvider, useGlobalStore } from '../stores/globalStores';
import { setupCrashReport } from './crashReporting';
import { navigation, type Navigation } from '../config/navigation';
import { NetworkWrapper } from './NetworkWrapper';
import { RouteParams, type RouteParamRecord } from './routeParams';

/** The decoded route record of a page and its two accessors. */
export interface ScreenRoute {
  params: RouteParamRecord;
  setParams(changes: Record<string, unknown>): void;
  /** The value under `key`, null when there is none; without a key the whole record. */
  getParam(key?: string): unknown;
}

/** What every screen receives besides the host's own properties. */
export interface ScreenProps extends HostScreenProps {
  navigation: Navigation;
  route: ScreenRoute;
}

/** A screen that sets its title itself hands the host its options (the table's titles need none). */
type TitleOptionsFn = (context: { router: Navigation }) => NavigationOptions;

type ScreenComponent<P> = ComponentType<P> & { navigationOptions?: TitleOptionsFn };

export interface WrapperOptions {
  forwardRef?: boolean;
}

/** The display name, else the name; observer screens are memo objects that carry it on their inner type. */
function componentName(component: { displayName?: string; name?: string }): string {
  const inner = (component as { type?: { displayName?: string; name?: string } }).type;
  return (
    component.displayName ?? (component.name || inner?.displayName || inner?.name || 'Component')
  );
}

const ToastLayer = observer(function ToastLayerView() {
  const toastStore = useGlobalStore('toastStore');
  // Reading the revision redraws the layer for a toast that replaces a visible one.
  const { visible, revision } = toastStore;
  const hidden = useCallback(() => toastStore.hidden(), [toastStore]);
  return (
    <Toasts
      key={revision}
      {...toastStore.config}
      visible={visible}
      type={toastStore.type}
      hidden={hidden}
    />
  );
});

/** The frame of every screen: the safe area, the stores, the network state, the navigation object and the toast layer. */
export function withNavigation<P extends ScreenProps>(
  Screen: ScreenComponent<P>,
  options: WrapperOptions = { forwardRef: true },
): ComponentType<HostScreenProps> {
  const forwardRef = options.forwardRef ?? true;

  function Wrapper(hostProps: HostScreenProps) {
    const [params, setParamsState] = useState<RouteParamRecord>(() =>
      RouteParams.initialParams(hostProps),
    );
    const protocolUri = hostProps.protocolUri;

    // Set up once per run; later mounts find it done.
    useEffect(() => setupCrashReport(), []);

    useEffect(() => {
      const titleOptions = Screen.navigationOptions;
      if (!titleOptions) {
        return;
      }
      const routeName = RouteParams.getCurrentRouterName(protocolUri);
      navigation
        .getLatestStackIndex(routeName)
        .then((index) => HostFramework.util.setTitle(titleOptions({ router: navigation }), index))
        .catch(() => undefined);
    }, [protocolUri]);

    const setParams = useCallback((changes: Record<string, unknown>) => {
      setParamsState((current) => ({ ...current, ...changes }));
    }, []);
    const getParam = useCallback(
      (key?: string) => (key === undefined ? params : (params[key] ?? null)),
      [params],
    );
    const route = useMemo(
      (): ScreenRoute => ({ params, setParams, getParam }),
      [params, setParams, getParam],
    );

    const screenProps = {
      ...hostProps,
      navigation,
      route,
      ...(forwardRef ? { ref: hostProps.onRef } : {}),
    } as unknown as P;

    return (
      <PageSafeArea>
        <StoreProvider stores={globalStores}>
          <NetworkWrapper>
            <View style={styles.page}>
              <Screen {...screenProps} />
              <ToastLayer />
            </View>
          </NetworkWrapper>
        </StoreProvider>
      </PageSafeArea>
    );
  }

  Object.assign(Wrapper, Screen);
  Wrapper.displayName = `withNavigation(${componentName(Screen)})`;
  return Wrapper;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
