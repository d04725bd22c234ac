import { useEffect, useRef } from 'react';
import type { FieldValues, Path, PathValue } from 'react-hook-form';
import type { Navigation } from '../../config/navigation';
import type { FormInstance } from '../../components/Form/Form';
import { deviceEvents } from '../../host/deviceEvents';
import type { LatLng } from '../../services/ServiceApi';
import { textOf } from './listScreen';

/** The point the merchant picked on the host's map page; the host may send more members. */
export interface MapPoint {
  name?: string;
  door_card?: string;
  pname?: string;
  cityname?: string;
  citycode?: string;
  adname?: string;
  streetname?: string;
  address?: string;
  /** "longitude,latitude"; from outside, so anything else is read as no location. */
  location?: unknown;
  /** The point's own id, never the record's. */
  id?: unknown;
  [key: string]: unknown;
}

declare module '../../host/deviceEvents' {
  interface DeviceEventMap {
    selectedAddress: MapPoint | undefined;
  }
}

const MAP_PAGE = 'order/selectAddress';

/** The numbers before and after the ","; 0 and 0 where the point has none. */
export function pointLocation(text: unknown): { lng: number; lat: number } {
  const [lng, lat] = (typeof text === 'string' ? text : '').split(',').map(Number);
  const degrees = (value: number | undefined) =>
    value !== undefined && Number.isFinite(value) ? value : 0;
  return { lng: degrees(lng), lat: degrees(lat) };
}

/**
 * The record with the picked point laid over it. The point's `id` is dropped, so the record keeps
 * its own; the province, city and district are never left absent.
 */
export function mergeMapPoint<T extends Record<string, unknown>>(record: T, point: MapPoint): T {
  const members: MapPoint = { ...point };
  delete members.id;
  return {
    ...record,
    pname: record.pname ?? '',
    cityname: record.cityname ?? '',
    adname: record.adname ?? '',
    ...members,
    location: pointLocation(point.location),
  };
}

/**
 * The region (province, city, district, street: `regions`, widest first) before the record's
 * `address`, each once. Map services give the detailed address with or without its region; where it
 * already begins with one of the regions, that one and those after it come from the address itself.
 */
export function regionAndAddress(
  record: Record<string, unknown>,
  regions: readonly string[],
): string {
  const address = textOf(record.address);
  const parts = regions.map((key) => textOf(record[key])).filter((part) => part !== '');
  const held = parts.findIndex((part) => address.startsWith(part));
  return (held === -1 ? parts : parts.slice(0, held)).join('') + address;
}

/** What the host's map page is opened with: where the record lies, else what to search for. */
export function mapPageParams(
  record: { citycode?: unknown; cityname?: unknown; name?: unknown; location?: LatLng },
  keyword: string,
): Record<string, unknown> {
  const { lat, lng } = record.location ?? {};
  return {
    cityCode: textOf(record.citycode),
    cityName: textOf(record.cityname),
    keyword: textOf(record.name) || keyword,
    ...(lat !== undefined ? { lat } : {}),
    ...(lng !== undefined ? { lng } : {}),
  };
}

export function openMapPage(
  navigation: Navigation,
  record: Parameters<typeof mapPageParams>[0],
  keyword: string,
): void {
  navigation.navigateToApp(MAP_PAGE, mapPageParams(record, keyword));
}

/** Sets an editor's field from a picked point, checked as the merchant's own input is. */
type PointFieldSetter<F extends FieldValues> = <N extends Path<F>>(
  name: N,
  value: PathValue<F, N>,
) => void;

/**
 * Each point the host's map page answers with, while the editor is mounted: laid over the record
 * through `change` (so also over a record that loads later), and shown in the fields by `show`,
 * through `fill`, or `fillEmpty` for a field the merchant has left empty.
 */
export function usePickedPoint<R extends Record<string, unknown>, F extends FieldValues>(
  form: FormInstance<F>,
  change: (onRecord: (current: R) => R, onFields: () => void) => void,
  show: (
    point: MapPoint,
    setters: { fill: PointFieldSetter<F>; fillEmpty: PointFieldSetter<F> },
  ) => void,
): void {
  const { setValue, getValues } = form;
  const fill: PointFieldSetter<F> = (name, value) =>
    setValue(name, value, { shouldValidate: true });
  const fillEmpty: PointFieldSetter<F> = (name, value) => {
    if (getValues(name) === '') {
      fill(name, value);
    }
  };
  const onPoint = (point: MapPoint) =>
    change(
      (current) => mergeMapPoint(current, point),
      () => show(point, { fill, fillEmpty }),
    );
  const handler = useRef(onPoint);
  handler.current = onPoint;
  useEffect(() => {
    const subscription = deviceEvents.addListener('selectedAddress', (point) => {
      if (point !== null && typeof point === 'object' && !Array.isArray(point)) {
        handler.current(point);
      }
    });
    return () => subscription.remove();
  }, []);
}
