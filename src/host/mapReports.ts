import type { MapCamera, MapCoordinate } from './HostMapView';

function coordinateOf(value: unknown): MapCoordinate | undefined {
  if (!value || typeof value !== 'object') {
    return undefined;
  }
  const { latitude, longitude } = value as Record<string, unknown>;
  return typeof latitude === 'number' &&
    typeof longitude === 'number' &&
    Number.isFinite(latitude) &&
    Number.isFinite(longitude)
    ? { latitude, longitude }
    : undefined;
}

/**
 * The points of a route report as a host gives them: a list, or that list as JSON text. Anything
 * unreadable counts as no route; entries that are no coordinate are left out.
 */
export function routePointsOf(report: unknown): MapCoordinate[] {
  let value = report;
  if (typeof value === 'string') {
    try {
      value = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  if (!Array.isArray(value)) {
    return [];
  }
  return value.flatMap((entry: unknown) => {
    const point = coordinateOf(entry);
    return point ? [point] : [];
  });
}

/** The camera of a report; nothing when it is not readable. */
export function cameraOf(report: unknown): MapCamera | undefined {
  if (!report || typeof report !== 'object') {
    return undefined;
  }
  const { zoomLevel, center } = report as Record<string, unknown>;
  const point = coordinateOf(center);
  return typeof zoomLevel === 'number' && Number.isFinite(zoomLevel) && point
    ? { zoomLevel, center: point }
    : undefined;
}
