/**
 * The serving branches a store may belong to and the cities of the host's city picker.
 *
 * Branches (`mer/common/self_warehouse/list`): 901 湖里 (every service), 902 集美 (the shuttle by van
 * only, which the store editor does not offer; store 303 belongs to it), 903 海沧 (instant and shuttle),
 * 904 福州 (no service set up yet), 905 思明 (frozen: not listed).
 *
 * Cities: letter groups of 16 cities; hot cities for Xiamen (0592), Shenzhen (0755), Fuzhou (0591)
 * and Beijing (010); any other city has none.
 */

export interface BranchRecord {
  id: number;
  title: string;
  code: string;
  open_service: Record<string, string>;
  is_freeze: number;
}

export interface CitySeed {
  areaCode: string;
  cityName: string;
  longitude: number;
  latitude: number;
}

export interface EditorSeed {
  branches: BranchRecord[];
  cities: Record<string, CitySeed[]>;
  /** City code → codes of its hot cities, in order. */
  hotCities: Record<string, string[]>;
}

const flags = (on: string[]): Record<string, string> =>
  Object.fromEntries(
    ['instant_electric', 'instant_van', 'downwind_electric', 'downwind_van', 'bus_van'].map(
      (name) => [name, on.includes(name) ? '1' : '0'],
    ),
  );

const city = (areaCode: string, cityName: string, longitude: number, latitude: number) => ({
  areaCode,
  cityName,
  longitude,
  latitude,
});

export const editorSeed: EditorSeed = {
  branches: [
    {
      id: 901,
      title: '鹭行湖里营业部',
      code: 'S901',
      open_service: flags([
        'instant_electric',
        'instant_van',
        'downwind_electric',
        'downwind_van',
        'bus_van',
      ]),
      is_freeze: 0,
    },
    {
      id: 902,
      title: '鹭行集美营业部',
      code: 'S902',
      open_service: flags(['bus_van']),
      is_freeze: 0,
    },
    {
      id: 903,
      title: '鹭行海沧营业部',
      code: 'S903',
      open_service: flags(['instant_electric', 'bus_van']),
      is_freeze: 0,
    },
    { id: 904, title: '鹭行福州营业部', code: 'S904', open_service: flags([]), is_freeze: 0 },
    {
      id: 905,
      title: '鹭行思明营业部',
      code: 'S905',
      open_service: flags(['instant_electric']),
      is_freeze: 1,
    },
  ],
  cities: {
    B: [city('010', '北京市', 116.4074, 39.9042)],
    C: [
      city('028', '成都市', 104.0665, 30.5723),
      city('023', '重庆市', 106.5516, 29.563),
      city('0731', '长沙市', 112.9388, 28.2282),
    ],
    F: [city('0591', '福州市', 119.2965, 26.0745)],
    G: [city('020', '广州市', 113.2644, 23.1291)],
    H: [city('0571', '杭州市', 120.1551, 30.2741)],
    N: [city('025', '南京市', 118.7969, 32.0603)],
    Q: [city('0595', '泉州市', 118.6759, 24.8741)],
    S: [
      city('021', '上海市', 121.4737, 31.2304),
      city('0755', '深圳市', 114.0579, 22.5431),
      city('0512', '苏州市', 120.5853, 31.2989),
    ],
    W: [city('027', '武汉市', 114.3055, 30.5928)],
    X: [city('0592', '厦门市', 118.0894, 24.4798), city('029', '西安市', 108.9402, 34.3416)],
    Z: [city('0596', '漳州市', 117.6472, 24.5135)],
  },
  hotCities: {
    '0592': ['0592', '0595', '0596'],
    '0755': ['0755', '020', '0592'],
    '0591': ['0591', '0592', '0595'],
    '010': ['010', '021', '020'],
  },
};
