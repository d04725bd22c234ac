import React from 'react';
import { requireNativeComponent, type HostComponent, type ViewProps } from 'react-native';
import { hostOS } from './installHost';

/** Whatever the host's banner view takes; the app hands it on unchanged. */
export type HostBannerProps = ViewProps & Record<string, unknown>;

// A native view may be looked up only once per name.
const views = new Map<string, HostComponent<HostBannerProps>>();

function bannerView(name: string): HostComponent<HostBannerProps> {
  let view = views.get(name);
  if (!view) {
    view = requireNativeComponent<HostBannerProps>(name);
    views.set(name, view);
  }
  return view;
}

/** The host's native banner view: `OQBannerView` on iOS, `RnBanner` on Android. */
export function HostBanner(props: HostBannerProps) {
  const NativeBanner = bannerView(hostOS() === 'ios' ? 'OQBannerView' : 'RnBanner');
  return <NativeBanner {...props} />;
}
