import { isRow } from './fields';
import type { LatLng } from './orderSeed';

// The service counts route metres as the straight line and a detour of a quarter.
const DETOUR = 1.25;
const EARTH_M = 6371000;

/** Route metres between two points, whole. */
export function routeMetres(a: LatLng, b: LatLng): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const dLat = rad(b.lat - a.lat);
  const dLng = rad(b.lng - a.lng);
  const h =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(a.lat)) * Math.cos(rad(b.lat)) * Math.sin(dLng / 2) ** 2;
  return Math.round(2 * EARTH_M * Math.asin(Math.sqrt(h)) * DETOUR);
}

export function readPoint(value: unknown): LatLng | undefined {
  if (!isRow(value)) {
    return undefined;
  }
  const lat = Number(value.lat);
  const lng = Number(value.lng);
  return Number.isFinite(lat) && Number.isFinite(lng) && (lat !== 0 || lng !== 0)
    ? { lat, lng }
    : undefined;
}
