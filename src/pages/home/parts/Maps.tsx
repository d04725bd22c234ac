/*
 * Shows the host map with both ends marked and the way between them drawn as a road route or, for
 * bus orders, as a bent arc. The map gets a route request and answers through onRouteSearch;
 * outside bus orders the points found become the polyline. A changed sender or receiver hides the
 * old line until a report with points arrives. The camera state follows the map's own reports, so
 * a new render does not pull the view back.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { getEnvConfig } from '../../../config/envConfig';
import { Icon } from '../../../components/Icon/Icon';
import { getRealSize } from '../../../components/size';
import { Theme } from '../../../components/Theme';
import { Touchable } from '../../../components/Touchable/Touchable';
import {
  HostMapView,
  type DriveRouteRequest,
  type MapArc,
  type MapCamera,
  type MapCoordinate,
  type MapMarker,
} from '../../../host/HostMapView';
import { routePointsOf } from '../../../host/mapReports';
import { arcBend, arrivalClock, arrivalText } from '../orderRules';
import type { MapPoint } from '../orderTypes';

type Props = {
  sendId?: number | string;
  receiveId?: number | string;
  /** kilometres, one decimal */
  distance: string;
  arrivalTime?: string;
  isShowArrivalTime: boolean;
  orderType: string;
  vehicleMode: string;
  startLocation: MapPoint;
  endLocation: MapPoint;
};

/**
 * How long isRefresh stays on the route request after a press, in milliseconds.
 */
const REDRAW_MS = 100;

/**
 * The middle point is the average of both ends, shifted by the same bend in latitude and
 * longitude. From 30, 120 to 32, 124 with a bend of 0.5 it is 31.5, 122.5.
 */
export function shuttleArc(start: MapPoint, end: MapPoint, km: number): MapArc {
  const bend = arcBend(km);
  return {
    send: start,
    receive: end,
    mid: {
      latitude: (start.latitude + end.latitude) / 2 + bend,
      longitude: (start.longitude + end.longitude) / 2 + bend,
    },
  };
}

/**
 * The end marker's title needs both the flag and a time, while timeStr is filled whenever there is
 * a time. An empty arrivalTime counts as none.
 */
export function mapMarkers(props: Props): MapMarker[] {
  const arrival = props.arrivalTime;
  return [
    {
      image: 'ic_start',
      title: `${props.distance}公里`,
      titleColor: '#000000',
      backgroundColor: '#FFFFFF',
      coordinate: props.startLocation,
    },
    {
      image: 'ic_end',
      title: props.isShowArrivalTime && arrival ? arrivalText(arrival) : '',
      titleColor: '#FFFFFF',
      backgroundColor: '#FF9000',
      coordinate: props.endLocation,
      timeStr: arrival ? arrivalClock(arrival) : '',
    },
  ];
}

/** The route (or the shuttle's arc) from the store to the customer. */
export function Maps(props: Props) {
  // A substring test, so an order type that merely contains 'bus' gets the arc as well.
  const isBus = props.orderType.includes('bus');
  // startLocation centres the map on mount only; later changes of the prop do not move the camera.
  const [camera, setCamera] = useState<MapCamera>(() => ({
    zoomLevel: 14,
    center: props.startLocation,
  }));
  const [route, setRoute] = useState<MapCoordinate[]>([]);
  // The old points stay in route when this goes false; the flag alone keeps them off the map.
  const [routeShown, setRouteShown] = useState(false);
  const [refresh, setRefresh] = useState(false);
  // Starts with the ids of the first render, so the effect below hides nothing on mount.
  const previous = useRef({ sendId: props.sendId, receiveId: props.receiveId });
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    if (
      previous.current.sendId !== props.sendId ||
      previous.current.receiveId !== props.receiveId
    ) {
      previous.current = { sendId: props.sendId, receiveId: props.receiveId };
      setRouteShown(false);
    }
  }, [props.sendId, props.receiveId]);
  // The ref is read at unmount, so the latest timer is the one cleared and none sets state
  // afterwards.
  useEffect(() => () => clearTimeout(timer.current), []);

  // Outside a refresh the isRefresh key is left out altogether, not sent as false.
  const routeRequest: DriveRouteRequest = {
    send: props.startLocation,
    receive: props.endLocation,
    vehicleMode: props.vehicleMode,
    ...(refresh ? { isRefresh: true } : {}),
  };
  // A bus order without an arrival time shows only its markers. The distance arrives as text,
  // hence Number.
  const arc =
    isBus && props.arrivalTime
      ? shuttleArc(props.startLocation, props.endLocation, Number(props.distance))
      : undefined;

  const onRouteSearch = (report: unknown) => {
    const points = routePointsOf(report);
    // An empty report changes nothing, so a line already drawn stays.
    if (points.length === 0) {
      return;
    }
    // The arc stands for the way here, so the reported points are dropped and routeShown is left
    // alone.
    if (isBus) {
      setRoute([]);
      return;
    }
    setRoute(points);
    setRouteShown(true);
  };
  const redraw = () => {
    setRefresh(true);
    // A second press within the wait starts it again, so isRefresh goes off 100 ms after the last
    // press.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => setRefresh(false), REDRAW_MS);
  };

  return (
    <View style={[styles.box, { height: mapHeight() }]}>
      <HostMapView
        testID="home.map"
        style={StyleSheet.absoluteFill}
        zoomLevel={camera.zoomLevel}
        center={camera.center}
        rotateEnabled={false}
        tiltEnabled={false}
        showsCompass={false}
        showsZoomControls={false}
        mapType={1}
        markers={mapMarkers(props)}
        routeRequest={routeRequest}
        arc={isBus ? arc : undefined}
        polylines={
          !isBus && routeShown
            ? [
                {
                  coordinates: route,
                  width: 4,
                  color: 'rgba(255, 144, 0, 1)',
                  zIndex: 9,
                  gradient: false,
                  geodesic: true,
                  dashed: false,
                },
              ]
            : []
        }
        onRouteSearch={onRouteSearch}
        onCameraChangeEnd={setCamera}
      />
      <Touchable
        testID="home.map.refresh"
        accessibilityLabel="刷新路线"
        style={styles.refresh}
        onPress={redraw}
      >
        <Icon name="x-sxdt" size={18} color={Theme.order_text} />
      </Touchable>
    </View>
  );
}

/** 30 % of the window, the status bar and 40 points. */
export function mapHeight(): number {
  // A window 812 points high with a status bar of 44 gives 243.6 + 44 + 40 = 327.6. The window is
  // read on each call, so the next render after a resize uses the new height.
  return Dimensions.get('window').height * 0.3 + getEnvConfig().statusBarHeight + 40;
}

/**
 * At half a point per unit the button's 56 units are 28 points, so the minimum of 44 applies and
 * the radius becomes 22.
 */
const styles = StyleSheet.create({
  box: { width: '100%' },
  refresh: {
    position: 'absolute',
    right: getRealSize(36),
    bottom: getRealSize(40) + getRealSize(16),
    width: Math.max(getRealSize(56), 44),
    height: Math.max(getRealSize(56), 44),
    borderRadius: Math.max(getRealSize(56), 44) / 2,
    backgroundColor: Theme.fill_base,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
    shadowColor: Theme.order_shadow,
    shadowOpacity: 0.12,
    shadowRadius: 4,
  },
});
