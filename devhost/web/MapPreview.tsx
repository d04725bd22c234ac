/*
 * A development page with two maps of the same two points, one for each way of drawing a
 * connection. The upper map searches a driving route and gives it back through onRouteSearch; the
 * state set there returns to it as a polyline. The lower one needs no search and gets its arc as
 * three points.
 */
import React, { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { DriveRouteRequest, MapCoordinate } from '../../src/host/HostMapView';
import { HostMapView } from '../../src/host/HostMapView';
import type { DevPageProps } from './devPages';

const store = { latitude: 24.5126, longitude: 118.1786 };
const customer = { latitude: 24.4798, longitude: 118.1394 };

const markers = [
  {
    image: 'ic_start',
    title: '4.6公里',
    titleColor: '#000000',
    backgroundColor: '#FFFFFF',
    coordinate: store,
  },
  {
    image: 'ic_end',
    title: '预计10:35前到达',
    titleColor: '#FFFFFF',
    backgroundColor: '#FF9000',
    coordinate: customer,
    timeStr: '10:35',
  },
];

/**
 * Kept outside the component, so the redraw after a found route passes the same object and not a
 * new request.
 */
const request: DriveRouteRequest = { send: store, receive: customer, vehicleMode: 'electric' };

/** The host's map view as the development host draws it: a driving route and a shuttle arc. */
export function MapPreview(_props: DevPageProps) {
  // Empty until a route arrives, and the upper map has no polyline until then.
  const [route, setRoute] = useState<MapCoordinate[]>([]);
  // The arc's middle is the midpoint moved by 0.002 degrees both ways, here 24.4982 and 118.161.
  // That puts it off the straight line between the points, which gives the arc its bend.
  return (
    <View style={styles.page} testID="mapPreview">
      <Text style={styles.label}>驾车路线</Text>
      <HostMapView
        style={styles.map}
        zoomLevel={14}
        center={store}
        markers={markers}
        routeRequest={request}
        onRouteSearch={setRoute}
        polylines={
          route.length > 0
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
      />
      <Text style={styles.label}>班车弧线</Text>
      <HostMapView
        style={styles.map}
        zoomLevel={14}
        center={store}
        markers={markers}
        arc={{
          send: store,
          receive: customer,
          mid: {
            latitude: (store.latitude + customer.latitude) / 2 + 0.002,
            longitude: (store.longitude + customer.longitude) / 2 + 0.002,
          },
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  label: { padding: 8, color: '#777777', fontSize: 12 },
  map: { height: 300 },
});
