/*
 * Exercises the map view from two sides. The first group draws it through a simulated host, which
 * records the searches and the props it was given and can hold back answers or move the camera.
 * The second group feeds raw reports to the parser and to the native binding, whose payloads may
 * be text or malformed. Both groups share the same two points and default props, and a simulated
 * host has to be installed before the view is drawn through it.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost } from '../../devhost/host/createSimulatedHost';
import { HostMapView, type HostMapViewProps, type MapCoordinate } from './HostMapView';
import { installHost } from './installHost';
import { routePointsOf } from './mapReports';
import { NativeMapView } from './nativeMapView';

const store = { latitude: 24.5126, longitude: 118.1786 };
const customer = { latitude: 24.4798, longitude: 118.0894 };

/**
 * Overrides are spread last and replace whole props, so a test that passes `routeRequest` must
 * give both points and the vehicle. Each call also builds a new default request object with equal
 * content.
 */
function mapProps(overrides: Partial<HostMapViewProps> = {}): HostMapViewProps {
  return {
    zoomLevel: 14,
    center: store,
    markers: [
      {
        image: 'ic_start',
        title: '9.7公里',
        titleColor: '#000000',
        backgroundColor: '#FFFFFF',
        coordinate: store,
      },
      {
        image: 'ic_end',
        title: '预计10:05前到达',
        titleColor: '#FFFFFF',
        backgroundColor: '#FF9000',
        coordinate: customer,
        timeStr: '10:05',
      },
    ],
    routeRequest: { send: store, receive: customer, vehicleMode: 'electric' },
    ...overrides,
  };
}

async function drawMap() {
  const sim = createSimulatedHost();
  // Must come before rendering, because `HostMapView` takes its map view from the installed host
  // while it renders.
  installHost(sim.host);
  const onRouteSearch = jest.fn<void, [MapCoordinate[]]>();
  const view = await renderAsync(<HostMapView {...mapProps({ onRouteSearch })} />);
  // Starts from the defaults each time, so an override from an earlier redraw is gone unless it is
  // passed again. The route callback stays the same one.
  const redraw = (overrides: Partial<HostMapViewProps>) =>
    view.rerenderAsync(<HostMapView {...mapProps({ onRouteSearch, ...overrides })} />);
  return { sim, onRouteSearch, view, redraw };
}

describe('the simulated host map view', () => {
  test('draws both markers with their titles and reports a route from the store to the customer', async () => {
    const { sim, onRouteSearch } = await drawMap();
    expect(screen.getByText('9.7公里')).toBeTruthy();
    expect(screen.getByText('预计10:05前到达')).toBeTruthy();
    expect(sim.map.routeSearches).toEqual([
      { send: store, receive: customer, vehicleMode: 'electric' },
    ]);
    expect(onRouteSearch).toHaveBeenCalledTimes(1);
    const points = onRouteSearch.mock.calls[0][0];
    // More than the two end points, so the simulated route has points in between and is not just
    // the request echoed back.
    expect(points.length).toBeGreaterThan(2);
    expect(points[0]).toEqual(store);
    expect(points[points.length - 1]).toEqual(customer);
    expect(sim.map.props?.markers?.map((m) => m.image)).toEqual(['ic_start', 'ic_end']);
  });

  test('searches again for other points, another vehicle or a refresh, never for an equal request', async () => {
    const { sim, redraw } = await drawMap();
    // A copy with equal numbers: the search must be decided by value, since a comparison by object
    // identity would search again here.
    const send = { ...store };
    await redraw({ routeRequest: { send, receive: { ...customer }, vehicleMode: 'electric' } });
    expect(sim.map.routeSearches).toHaveLength(1);
    await redraw({ routeRequest: { send, receive: customer, vehicleMode: 'minivan' } });
    // Points and vehicle are unchanged from the previous request, so only the refresh flag can
    // cause this search.
    await redraw({
      routeRequest: { send, receive: customer, vehicleMode: 'minivan', isRefresh: true },
    });
    // With the flag lowered the request equals the last one searched, so this redraw must add
    // nothing.
    await redraw({
      routeRequest: { send, receive: customer, vehicleMode: 'minivan', isRefresh: false },
    });
    const other = { latitude: 24.6, longitude: 118.2 };
    await redraw({ routeRequest: { send, receive: other, vehicleMode: 'minivan' } });
    // The first drawing and five redraws leave four searches: the equal request and the lowered
    // refresh flag are absent from the list.
    expect(sim.map.routeSearches.map((r) => [r.vehicleMode, r.receive, r.isRefresh])).toEqual([
      ['electric', customer, undefined],
      ['minivan', customer, undefined],
      ['minivan', customer, true],
      ['minivan', other, undefined],
    ]);
  });

  test('finds no route to a missing coordinate', async () => {
    const { onRouteSearch, redraw } = await drawMap();
    await redraw({
      routeRequest: {
        send: store,
        receive: { latitude: 0, longitude: 0 },
        vehicleMode: 'electric',
      },
    });
    // Only the last call is checked, because the first drawing has already reported a real route
    // through the same callback.
    expect(onRouteSearch).toHaveBeenLastCalledWith([]);
  });

  test('a held search answers when the host lets it, and not after the view has gone', async () => {
    const sim = createSimulatedHost();
    installHost(sim.host);
    // Set before rendering, since the first drawing already starts a search and would otherwise be
    // answered at once.
    sim.map.holdRouteSearches = true;
    const onRouteSearch = jest.fn();
    const view = await renderAsync(<HostMapView {...mapProps({ onRouteSearch })} />);
    expect(onRouteSearch).not.toHaveBeenCalled();
    await act(async () => sim.map.answerRouteSearch([store, customer]));
    expect(onRouteSearch).toHaveBeenCalledWith([store, customer]);

    // A changed vehicle starts a second search, which is still held when the view is unmounted.
    await view.rerenderAsync(
      <HostMapView
        {...mapProps({
          onRouteSearch,
          routeRequest: { send: store, receive: customer, vehicleMode: 'minivan' },
        })}
      />,
    );
    await view.unmountAsync();
    await act(async () => sim.map.answerRouteSearch());
    // The one call is the answer to the first search; the late answer to the second must not reach
    // the callback. The simulated map also drops its props once the view is gone.
    expect(onRouteSearch).toHaveBeenCalledTimes(1);
    expect(sim.map.props).toBeUndefined();
  });

  test('a camera move reaches the app with zoom level and centre', async () => {
    const { sim, redraw } = await drawMap();
    const onCameraChangeEnd = jest.fn();
    await redraw({ onCameraChangeEnd });
    act(() => sim.map.moveCamera({ zoomLevel: 12, center: customer }));
    expect(onCameraChangeEnd).toHaveBeenCalledWith({ zoomLevel: 12, center: customer });
  });

  test('draws the arc and the route line it is given', async () => {
    const { redraw } = await drawMap();
    // The default props carry no arc, so this shows that the later match comes from the redraw.
    expect(screen.queryByTestId('hostMap.arc')).toBeNull();
    await redraw({
      arc: { send: store, receive: customer, mid: { latitude: 24.5, longitude: 118.13 } },
      polylines: [
        {
          coordinates: [store, customer],
          width: 4,
          color: 'rgba(255, 144, 0, 1)',
          zIndex: 9,
          gradient: false,
          geodesic: true,
          dashed: false,
        },
      ],
    });
    expect(screen.getByTestId('hostMap.arc')).toBeTruthy();
    expect(screen.getByTestId('hostMap.polyline')).toBeTruthy();
  });
});

describe('route reports of the native map view', () => {
  // Each row gives a name, a raw report and the points expected from it. Unparsable text and a
  // report that is no list give an empty list instead of throwing, while a list with bad entries
  // loses only those and keeps the order of the rest.
  test.each<[string, unknown, MapCoordinate[]]>([
    ['a list', [store, customer], [store, customer]],
    ['its JSON text', JSON.stringify([store, customer]), [store, customer]],
    ['text that is no JSON', '[{latitude:', []],
    ['no list', { points: [store] }, []],
    [
      'entries that are no coordinate',
      [store, { latitude: '24.4' }, null, customer],
      [store, customer],
    ],
  ])('%s', (_name, report, points) => {
    expect(routePointsOf(report)).toEqual(points);
  });

  test('the binding hands the app parsed points and readable camera reports only', async () => {
    const onRouteSearch = jest.fn();
    const onCameraChangeEnd = jest.fn();
    // Renders the binding directly instead of through `HostMapView`, so the events below pass
    // through its own parsing of reports.
    await renderAsync(
      <NativeMapView {...mapProps({ onRouteSearch, onCameraChangeEnd })} testID="nativeMap" />,
    );
    const view = screen.getByTestId('nativeMap');
    fireEvent(view, 'routeSearch', { nativeEvent: { points: JSON.stringify([customer]) } });
    expect(onRouteSearch).toHaveBeenCalledWith([customer]);
    // A zoom level that is text, with no centre, must be swallowed. Comparing the whole call list
    // below proves that only the second, readable report got through.
    fireEvent(view, 'cameraChangeEnd', { nativeEvent: { zoomLevel: 'near' } });
    fireEvent(view, 'cameraChangeEnd', { nativeEvent: { zoomLevel: 15, center: store } });
    expect(onCameraChangeEnd.mock.calls).toEqual([[{ zoomLevel: 15, center: store }]]);
  });
});
