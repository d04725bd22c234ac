/*
 * Wraps the native map so that the app's callbacks get plain checked values instead of native
 * events. Reports travel from the native view through the two callbacks here to the readers in
 * `mapReports`, and then to the handlers the parent gave.
 */
import React, { useCallback } from 'react';
import {
  requireNativeComponent,
  type HostComponent,
  type NativeSyntheticEvent,
  type ViewProps,
} from 'react-native';
import type { HostMapViewProps } from './HostMapView';
import { cameraOf, routePointsOf } from './mapReports';

type NativeReport = NativeSyntheticEvent<Record<string, unknown>>;

type NativeMapProps = ViewProps &
  Omit<HostMapViewProps, 'onRouteSearch' | 'onCameraChangeEnd' | 'style'> & {
    onRouteSearch?: (event: NativeReport) => void;
    onCameraChangeEnd?: (event: NativeReport) => void;
  };

let view: HostComponent<NativeMapProps> | undefined;

function nativeView(): HostComponent<NativeMapProps> {
  // A native view may be looked up only once.
  view ??= requireNativeComponent<NativeMapProps>('RZMapView');
  return view;
}

/** The host's `RZMapView`: props go through as they are, its reports are read before use. */
export function NativeMapView({ onRouteSearch, onCameraChangeEnd, ...props }: HostMapViewProps) {
  const RZMapView = nativeView();
  const routeReport = useCallback(
    (event: NativeReport) => onRouteSearch?.(routePointsOf(event.nativeEvent.points)),
    [onRouteSearch],
  );
  const cameraReport = useCallback(
    (event: NativeReport) => {
      // An unreadable camera is dropped, whereas an unreadable route is still handed on, as an
      // empty list.
      const camera = cameraOf(event.nativeEvent);
      if (camera) {
        onCameraChangeEnd?.(camera);
      }
    },
    [onCameraChangeEnd],
  );
  // Both handlers are set even when the parent gave none; the optional calls then do nothing.
  return <RZMapView {...props} onRouteSearch={routeReport} onCameraChangeEnd={cameraReport} />;
}
