import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { currentHost } from './installHost';

/** A point on the map, degrees. */
export interface MapCoordinate {
  latitude: number;
  longitude: number;
}

/** A marker the view draws: the host's image of that name with a title bubble. */
export interface MapMarker {
  /** Name of an image the host carries ("ic_start", "ic_end"). */
  image: string;
  /** Text of the bubble; "" draws no bubble. */
  title: string;
  /** "#RRGGBB" of the title text. */
  titleColor: string;
  /** "#RRGGBB" of the bubble. */
  backgroundColor: string;
  coordinate: MapCoordinate;
  /** A clock text ("10:05") the view may show with the marker. */
  timeStr?: string;
}

/**
 * A driving route the view searches itself. It searches when the points or the vehicle differ from
 * the last request it searched, and again whenever `isRefresh` is true; an equal request given
 * again (every rendering hands a new object) searches nothing.
 */
export interface DriveRouteRequest {
  send: MapCoordinate;
  receive: MapCoordinate;
  /** "electric" or "minivan": the route of a scooter may differ from that of a van. */
  vehicleMode: string;
  isRefresh?: boolean;
}

/** A curve from `send` through `mid` to `receive`. */
export interface MapArc {
  send: MapCoordinate;
  receive: MapCoordinate;
  mid: MapCoordinate;
}

export interface MapPolyline {
  coordinates: MapCoordinate[];
  /** points */
  width: number;
  /** CSS colour text, "rgba(255, 144, 0, 1)" */
  color: string;
  zIndex: number;
  /** Colour gradient along the line. */
  gradient: boolean;
  geodesic: boolean;
  dashed: boolean;
}

/** Where the camera looks. */
export interface MapCamera {
  zoomLevel: number;
  center: MapCoordinate;
}

/**
 * The host's map view. The view owns the camera while the user moves it: it reports the end of
 * each move with `onCameraChangeEnd`, and a caller that wants to keep the user's view passes the
 * reported values back as `zoomLevel` and `center`.
 */
export interface HostMapViewProps {
  /** 3 (country) to 20 (street) */
  zoomLevel: number;
  center: MapCoordinate;
  rotateEnabled?: boolean;
  tiltEnabled?: boolean;
  showsCompass?: boolean;
  showsZoomControls?: boolean;
  /** The host's map type: 1 the standard map. */
  mapType?: number;
  markers?: MapMarker[];
  routeRequest?: DriveRouteRequest;
  /** Absent: no arc. */
  arc?: MapArc;
  polylines?: MapPolyline[];
  /** Points of the route found for `routeRequest`; an empty list when none was found. */
  onRouteSearch?: (points: MapCoordinate[]) => void;
  onCameraChangeEnd?: (camera: MapCamera) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The installed host's map view. */
export function HostMapView(props: HostMapViewProps) {
  const MapView = currentHost().mapView;
  return <MapView {...props} />;
}
