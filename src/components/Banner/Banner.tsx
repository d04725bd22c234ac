import React from 'react';
import { HostBanner, type HostBannerProps } from '../../host/HostBanner';

export type BannerProps = HostBannerProps;

/** The host's banner view; every property goes to it unchanged. */
export function Banner(props: BannerProps) {
  return <HostBanner {...props} />;
}
