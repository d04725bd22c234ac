/** A point of the host's map location picker, as it answers with `selectedAddress`. */
export interface HostMapPoint {
  id: string;
  name: string;
  pname: string;
  cityname: string;
  citycode: string;
  adname: string;
  streetname: string;
  address: string;
  /** "longitude,latitude" */
  location: string;
}

type Place = [
  id: string,
  name: string,
  adname: string,
  streetname: string,
  address: string,
  lng: number,
  lat: number,
];

const city =
  (pname: string, cityname: string, citycode: string) =>
  ([id, name, adname, streetname, address, lng, lat]: Place): HostMapPoint => ({
    id,
    name,
    pname,
    cityname,
    citycode,
    adname,
    streetname,
    address,
    location: `${lng},${lat}`,
  });

const xiamen = city('福建省', '厦门市', '0592');
const fuzhou = city('福建省', '福州市', '0591');
const quanzhou = city('福建省', '泉州市', '0595');
const shenzhen = city('广东省', '深圳市', '0755');

/**
 * The few places the development host's map picker knows. The Xiamen ones lie within reach of the
 * seeded stores, so an order to them can be quoted.
 */
export const mapPoints: HostMapPoint[] = [
  ...(
    [
      ['B0FFG1', '软件园二期', '思明区', '观日路', '观日路24号', 118.1841, 24.4893],
      ['B0FFG2', '湖里万达广场', '湖里区', '仙岳路', '仙岳路4666号', 118.1723, 24.5062],
      ['B0FFG3', '厦门火车站', '思明区', '厦禾路', '厦禾路900号', 118.1153, 24.4712],
      ['B0FFG4', '集美学村', '集美区', '嘉庚路', '嘉庚路1号', 118.1018, 24.5758],
      ['B0FFG5', '海沧万达广场', '海沧区', '滨湖北路', '滨湖北路88号', 118.0401, 24.4852],
    ] as Place[]
  ).map(xiamen),
  ...(
    [
      ['B0FFF1', '三坊七巷', '鼓楼区', '南后街', '南后街75号', 119.2967, 26.0823],
      ['B0FFF2', '福州南站', '仓山区', '站前路', '站前路1号', 119.3825, 25.9852],
    ] as Place[]
  ).map(fuzhou),
  ...(
    [['B0FFQ1', '泉州站', '丰泽区', '北峰街道', '站前大道1号', 118.6188, 24.9532]] as Place[]
  ).map(quanzhou),
  ...(
    [
      ['B0FFS1', '华强北', '福田区', '华强北路', '华强北路1002号', 114.0886, 22.5465],
      ['B0FFS2', '深圳北站', '龙华区', '致远中路', '致远中路28号', 114.0295, 22.6093],
    ] as Place[]
  ).map(shenzhen),
];

/** The known cities, in the order the picker offers them. */
export const mapCities = mapPoints.reduce<{ citycode: string; cityname: string }[]>(
  (cities, point) =>
    cities.some((c) => c.citycode === point.citycode)
      ? cities
      : [...cities, { citycode: point.citycode, cityname: point.cityname }],
  [],
);

/** Points of a city whose name or address holds the keyword; every point of it for an empty one. */
export function searchMapPoints(citycode: string, keyword: string): HostMapPoint[] {
  const key = keyword.trim();
  return mapPoints.filter(
    (point) =>
      point.citycode === citycode &&
      (key === '' || [point.name, point.address, point.streetname].some((t) => t.includes(key))),
  );
}
