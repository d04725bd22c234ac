/*
 * Plays the host's map without a map service: routes are computed from the request, and the
 * picture is built from plain views. A mounted drawing hands its props to the `SimulatedMap` after
 * every commit and passes on a search when its route request changes; the answer returns through
 * the `onRouteSearch` of the latest props. Camera moves go the other way, from the map object to
 * the mounted view's callback. Lines, arc and markers share one projection per rendering, which
 * keeps them aligned. The `changed` callback tells the owner of new searches and of answers to
 * held ones.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';
import type {
  DriveRouteRequest,
  HostMapViewProps,
  MapCamera,
  MapCoordinate,
} from '../../src/host/HostMapView';

/**
 * Keeps the request beside its callback, so the simulated route can still be computed when the
 * answer is finally given.
 */
interface PendingSearch {
  request: DriveRouteRequest;
  deliver: (points: MapCoordinate[]) => void;
}

const ROUTE_STEPS = 4;

/**
 * Only exactly 0,0 counts as a missing end; a point with a single zero coordinate is still a
 * place.
 */
function isNowhere(point: MapCoordinate): boolean {
  return point.latitude === 0 && point.longitude === 0;
}

/**
 * A driving route as the simulated host finds it: along one axis, then the other, a few points
 * each way. The van goes east-west first, the scooter north-south. No route without both ends.
 */
export function simulatedRoute(request: DriveRouteRequest): MapCoordinate[] {
  const { send, receive, vehicleMode } = request;
  if (isNowhere(send) || isNowhere(receive)) {
    return [];
  }
  // From 30,120 to 31,121 (latitude, longitude) the electric vehicle turns at 31,120 and any other
  // mode at 30,121.
  const corner =
    vehicleMode === 'electric'
      ? { latitude: receive.latitude, longitude: send.longitude }
      : { latitude: send.latitude, longitude: receive.longitude };
  // `first` is the step a leg starts from. The second leg starts at 1, because the first already
  // ends on the corner: 5 + 4 = 9 points, with no duplicate.
  const leg = (from: MapCoordinate, to: MapCoordinate, first: number) =>
    Array.from({ length: ROUTE_STEPS + 1 - first }, (_, i) => {
      const t = (i + first) / ROUTE_STEPS;
      return {
        latitude: from.latitude + (to.latitude - from.latitude) * t,
        longitude: from.longitude + (to.longitude - from.longitude) * t,
      };
    });
  return [...leg(send, corner, 0), ...leg(corner, receive, 1)];
}

/**
 * The host's map view in memory: it keeps what the app asked of it (route searches, the props of
 * the mounted view) and answers route searches with `simulatedRoute`, at once or, while
 * `holdRouteSearches` is set, when `answerRouteSearch` is called.
 */
export class SimulatedMap {
  /** Every route search the view made, oldest first. */
  readonly routeSearches: DriveRouteRequest[] = [];
  /** Searches waiting for `answerRouteSearch`. */
  readonly pendingSearches: PendingSearch[] = [];
  /**
   * Read when a search arrives. Clearing it does not answer the searches already waiting; each of
   * those still needs `answerRouteSearch`.
   */
  holdRouteSearches = false;
  /** The props of the mounted map view at its last rendering; nothing while none is mounted. */
  props: HostMapViewProps | undefined;
  /**
   * Created once per map: a new function on each rendering would be a new component type to React,
   * which would remount the drawing and lose its state.
   */
  readonly View: (props: HostMapViewProps) => React.JSX.Element;

  constructor(private readonly changed: () => void) {
    this.View = (props) => <MapDrawing map={this} {...props} />;
  }

  /** Answers the oldest held search, with its simulated route unless points are given. */
  answerRouteSearch(points?: MapCoordinate[]): void {
    // An empty queue delivers nothing, though listeners are still notified. An explicit empty list
    // of points is delivered as it is, since only a missing argument falls back to the simulated
    // route.
    const pending = this.pendingSearches.shift();
    pending?.deliver(points ?? simulatedRoute(pending.request));
    this.changed();
  }

  /** The user moved the camera and let go. */
  moveCamera(camera: MapCamera): void {
    this.props?.onCameraChangeEnd?.(camera);
  }

  search(request: DriveRouteRequest, deliver: (points: MapCoordinate[]) => void): void {
    this.routeSearches.push(request);
    if (this.holdRouteSearches) {
      this.pendingSearches.push({ request, deliver });
    } else {
      // A real view answers later than the rendering that asked.
      Promise.resolve()
        .then(() => deliver(simulatedRoute(request)))
        .catch(() => undefined);
    }
    // Runs before an immediate answer is delivered, because the promise callback waits for the
    // current synchronous code to end.
    this.changed();
  }

  /**
   * Does not call `changed`: this runs after every commit, so a listener that renders the map
   * again would keep triggering itself.
   */
  rendered(props: HostMapViewProps | undefined): void {
    this.props = props;
  }
}

interface Box {
  width: number;
  height: number;
}

const MARKER_SIGNS: Record<string, { sign: string; color: string }> = {
  ic_start: { sign: '起', color: '#3DB86B' },
  ic_end: { sign: '终', color: '#FF9000' },
  ic_map_center_locate: { sign: '位', color: '#F39E63' },
};
const ARC_SAMPLES = 24;

/** The curve through `mid` at its half: a quadratic whose control point lies beyond `mid`. */
function arcPoints(arc: NonNullable<HostMapViewProps['arc']>): MapCoordinate[] {
  // Solves the curve's halfway formula for the control point. With ends 0 and 10 and a middle of 8
  // it is 2 * 8 - 5 = 11, and at t = 0.5 the curve gives 0.25 * 0 + 0.5 * 11 + 0.25 * 10 = 8.
  const control = {
    latitude: 2 * arc.mid.latitude - (arc.send.latitude + arc.receive.latitude) / 2,
    longitude: 2 * arc.mid.longitude - (arc.send.longitude + arc.receive.longitude) / 2,
  };
  return Array.from({ length: ARC_SAMPLES + 1 }, (_, i) => {
    const t = i / ARC_SAMPLES;
    const a = (1 - t) * (1 - t);
    const b = 2 * (1 - t) * t;
    const c = t * t;
    return {
      latitude: a * arc.send.latitude + b * control.latitude + c * arc.receive.latitude,
      longitude: a * arc.send.longitude + b * control.longitude + c * arc.receive.longitude,
    };
  });
}

/** Fits every point into the box, north up, with room for the bubbles. */
function projector(points: MapCoordinate[], box: Box) {
  // Needs at least one point: the minimum of an empty list is Infinity, and every position would
  // become NaN.
  const lats = points.map((p) => p.latitude);
  const lngs = points.map((p) => p.longitude);
  const midLat = (Math.min(...lats) + Math.max(...lats)) / 2;
  const midLng = (Math.min(...lngs) + Math.max(...lngs)) / 2;
  // A degree of longitude shrinks with the cosine of the latitude; at 60 degrees it is half as
  // long as a degree of latitude.
  const squeeze = Math.cos((midLat * Math.PI) / 180);
  // The lower bound keeps a single point, or points on one line, from dividing by zero or zooming
  // in without limit.
  const spanLat = Math.max(Math.max(...lats) - Math.min(...lats), 0.002);
  const spanLng = Math.max((Math.max(...lngs) - Math.min(...lngs)) * squeeze, 0.002);
  const scale = Math.min((box.width - 80) / spanLng, (box.height - 110) / spanLat);
  // Screen y grows downwards, so latitude is subtracted. Of the 110 points kept free in height,
  // the shift of 20 leaves 75 above and 35 below.
  return (p: MapCoordinate) => ({
    x: box.width / 2 + (p.longitude - midLng) * squeeze * scale,
    y: box.height / 2 + 20 - (p.latitude - midLat) * scale,
  });
}

function Segments({
  points,
  color,
  width,
  testID,
}: {
  points: { x: number; y: number }[];
  color: string;
  width: number;
  testID: string;
}) {
  return (
    <View testID={testID} style={StyleSheet.absoluteFill} pointerEvents="none">
      {points.slice(1).map((to, i) => {
        // `slice(1)` shifts the indexes by one, so `points[i]` is the point before `to`. Fewer
        // than two points draw nothing.
        const from = points[i];
        // Views rotate about their centre, so the bar is laid flat around the midpoint and then
        // turned. From 0,0 to 30,40 it is 50 long and its left edge is at 15 - 25 = -10.
        const length = Math.hypot(to.x - from.x, to.y - from.y);
        const angle = Math.atan2(to.y - from.y, to.x - from.x);
        return (
          <View
            key={i}
            style={[
              styles.segment,
              {
                left: (from.x + to.x) / 2 - length / 2,
                top: (from.y + to.y) / 2 - width / 2,
                width: length,
                height: width,
                borderRadius: width / 2,
                backgroundColor: color,
                transform: [{ rotate: `${angle}rad` }],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

/** A plain map: the route, the arc and the markers, fitted into the view. */
function MapDrawing({ map, ...props }: HostMapViewProps & { map: SimulatedMap }) {
  const { markers = [], polylines = [], arc, routeRequest, style, testID } = props;
  const [box, setBox] = useState<Box>({ width: 375, height: 300 });
  const lastSearched = useRef('');
  // Lets effects and late answers reach the newest props without depending on the props object,
  // which changes with each rendering.
  const propsRef = useRef(props);
  propsRef.current = props;

  useEffect(() => {
    map.rendered(propsRef.current);
  });
  // Kept apart from the effect above, whose cleanup would run before each update; this one clears
  // the props only on unmount or when the map changes.
  useEffect(() => () => map.rendered(undefined), [map]);

  // Compares the request by value, so a new object with the same ends and vehicle does not search
  // again.
  const searchKey = routeRequest
    ? JSON.stringify([routeRequest.send, routeRequest.receive, routeRequest.vehicleMode])
    : '';
  // A refresh repeats an unchanged search once when it turns true; staying true does not repeat it
  // on later renderings.
  const refresh = routeRequest?.isRefresh === true;
  useEffect(() => {
    const request = propsRef.current.routeRequest;
    if (!request || (!refresh && searchKey === lastSearched.current)) {
      return;
    }
    lastSearched.current = searchKey;
    let mounted = true;
    map.search(request, (points) => {
      if (mounted) {
        propsRef.current.onRouteSearch?.(points);
      }
    });
    // Also runs when the key, the refresh flag or the map changes, so an answer to an earlier
    // search is dropped.
    return () => {
      mounted = false;
    };
  }, [map, searchKey, refresh]);

  const arcLine = arc ? arcPoints(arc) : [];
  const everything = [
    ...markers.map((m) => m.coordinate),
    ...polylines.flatMap((line) => line.coordinates),
    ...arcLine,
  ];
  // With nothing to show there is no projection, and the drawing code below is skipped.
  const place = everything.length > 0 ? projector(everything, box) : undefined;
  const onLayout = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    // An empty layout is ignored, since the margins taken off in `projector` would make the scale
    // negative.
    if (width > 0 && height > 0) {
      setBox({ width, height });
    }
  };

  return (
    <View style={[styles.map, style]} testID={testID} onLayout={onLayout}>
      <View style={[styles.road, styles.roadAcross]} />
      <View style={[styles.road, styles.roadDown]} />
      {place &&
        polylines.map((line, i) => (
          <Segments
            key={`line${i}`}
            testID="hostMap.polyline"
            points={line.coordinates.map(place)}
            color={line.color}
            width={line.width}
          />
        ))}
      {place && arcLine.length > 0 ? (
        <Segments testID="hostMap.arc" points={arcLine.map(place)} color="#FF9000" width={3} />
      ) : null}
      {place &&
        markers.map((marker) => {
          // 90 is half the marker style's width of 180, which centres the marker on its point;
          // change the two together.
          const at = place(marker.coordinate);
          const sign = MARKER_SIGNS[marker.image];
          return (
            <View
              key={marker.image}
              testID={`hostMap.marker.${marker.image}`}
              pointerEvents="none"
              style={[styles.marker, { left: at.x - 90, top: at.y - 44 }]}
            >
              {marker.title ? (
                <Text
                  style={[
                    styles.bubble,
                    { color: marker.titleColor, backgroundColor: marker.backgroundColor },
                  ]}
                >
                  {marker.title}
                </Text>
              ) : (
                <View style={styles.noBubble} />
              )}
              <View style={[styles.pin, { backgroundColor: sign?.color ?? '#666666' }]}>
                <Text style={styles.pinText}>{sign?.sign ?? marker.image.slice(0, 1)}</Text>
              </View>
            </View>
          );
        })}
      <Text style={styles.caption}>模拟地图</Text>
    </View>
  );
}

/**
 * `noBubble` takes up the space of a bubble, so an untitled marker's pin does not jump to the top
 * of its box.
 */
const styles = StyleSheet.create({
  map: { overflow: 'hidden', backgroundColor: '#EDF0E6' },
  road: { position: 'absolute', backgroundColor: '#FFFFFF' },
  roadAcross: { left: 0, right: 0, top: '38%', height: 10 },
  roadDown: { top: 0, bottom: 0, left: '62%', width: 8 },
  segment: { position: 'absolute' },
  marker: { position: 'absolute', width: 180, height: 80, alignItems: 'center' },
  bubble: {
    fontSize: 12,
    paddingHorizontal: 8,
    paddingVertical: 4,
    borderRadius: 12,
    overflow: 'hidden',
    marginBottom: 4,
  },
  noBubble: { height: 27 },
  pin: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
  pinText: { color: '#FFFFFF', fontSize: 12, fontWeight: 'bold' },
  caption: { position: 'absolute', left: 8, bottom: 6, fontSize: 10, color: '#A0A89A' },
});
