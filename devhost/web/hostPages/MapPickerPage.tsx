/*
 * Draws a searchable list of places for one city and hands the picked one to the app as a
 * `selectedAddress` event. The city starts from the page's params and changes when a new
 * `selectedCity` event turns up in the host's event list. The points are searched again on each
 * render from the city and the keyword, so no result list is kept in state.
 */
import React, { useEffect, useRef, useState } from 'react';
import { mapCities, searchMapPoints, type HostMapPoint } from '../../host/mapPoints';
import type { HostPageProps } from './hostPages';
import { StandinFrame } from './Standin';

/**
 * Params and payloads are untyped, so anything but a string reads as empty: a numeric city code
 * counts as missing.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The city the page opens on: the one it was handed, else the first the picker knows. */
function startCity(params: Record<string, unknown>): { citycode: string; cityname: string } {
  // The code decides, because the search goes by it. With `cityCode: 'A1'` and no name, 'A1' is
  // also shown as the name; a name without a code is ignored.
  const code = text(params.cityCode);
  if (code) {
    return { citycode: code, cityname: text(params.cityName) || code };
  }
  return mapCities[0];
}

/**
 * Stand-in for the host's map location picker: searches a few known places of the current city,
 * answers the app with `selectedAddress` and closes. "切换城市" opens the app's city picker, as
 * the host does, and takes its `selectedCity`.
 */
export function MapPickerPage({ sim, page, hostOpen, close }: HostPageProps) {
  const [city, setCity] = useState(() => startCity(page.params));
  const [keyword, setKeyword] = useState(() => text(page.params.keyword));
  // Starts at the present length, so a city chosen before this page opened does not move it.
  const seenEvents = useRef(sim.nativeEvents.length);

  // The arrow returns what `sim.subscribe` returns, and React runs that as the cleanup on unmount.
  useEffect(
    () =>
      sim.subscribe(() => {
        // `slice` copies, so the in-place `reverse` below leaves the host's own list in order.
        // With 5 seen and 7 listed, this takes the events at indexes 5 and 6.
        const fresh = sim.nativeEvents.slice(seenEvents.current);
        seenEvents.current = sim.nativeEvents.length;
        // Newest first: of two cities chosen since the last call, the later one wins.
        const chosen = fresh.reverse().find((event) => event.name === 'selectedCity');
        const payload = chosen?.payload as { cityCode?: unknown; cityName?: unknown } | undefined;
        if (payload && text(payload.cityCode)) {
          setCity({ citycode: text(payload.cityCode), cityname: text(payload.cityName) });
          setKeyword('');
        }
      }),
    [sim],
  );

  const points = searchMapPoints(city.citycode, keyword);
  // Only picks the message for an empty list: an unknown city has no places, a known one has no
  // match for the keyword.
  const known = mapCities.some((c) => c.citycode === city.citycode);
  const { lat, lng } = page.params;

  const pick = (point: HostMapPoint) => {
    // The picker closes before the event goes out, the same order as in `ScannerPage`.
    close();
    sim.emit('selectedAddress', { ...point });
  };

  return (
    <StandinFrame name={page.name} className="mappicker">
      <div className="mappicker-bar">
        <span className="mappicker-city" data-testid="mapPicker.city">
          {city.cityname}
        </span>
        <button
          type="button"
          data-testid="mapPicker.switchCity"
          onClick={() => hostOpen('SelectAddress', { cityCode: city.citycode })}
        >
          切换城市
        </button>
      </div>
      <input
        className="mappicker-search"
        data-testid="mapPicker.search"
        placeholder="搜索地点"
        value={keyword}
        onChange={(event) => setKeyword(event.target.value)}
      />
      {typeof lat === 'number' && typeof lng === 'number' ? (
        <div className="standin-label" data-testid="mapPicker.centre">
          {`当前位置 ${lng},${lat}`}
        </div>
      ) : null}
      <ul className="mappicker-points">
        {points.map((point) => (
          <li key={point.id}>
            <button
              type="button"
              data-testid={`mapPicker.point.${point.id}`}
              onClick={() => pick(point)}
            >
              <strong>{point.name}</strong>
              <span>{`${point.adname}${point.address}`}</span>
            </button>
          </li>
        ))}
      </ul>
      {points.length === 0 ? (
        <div className="standin-label" data-testid="mapPicker.none">
          {known ? '没有找到相关地点' : '该城市暂无可选地点'}
        </div>
      ) : null}
      <div className="row">
        <button type="button" data-testid="mapPicker.cancel" onClick={close}>
          取消
        </button>
      </div>
    </StandinFrame>
  );
}
