/**
 * Stores, customers and the order terms of the seeded merchants.
 *
 * M1001 (13800000001, 13800000002):
 * | store | title          | services                                   | pricing           | station |
 * |-------|----------------|--------------------------------------------|-------------------|---------|
 * | 301   | 鹭行汽配城东店 | all open (default store)                   | distance_pricing  | 901     |
 * | 302   | 鹭行汽配城西店 | instant electric, downwind minivan only    | distance_pricing  | 901     |
 * | 303   | 鹭行汽配班车店 | shuttle only                               | ladder_pricing    | 902     |
 * | 304   | 鹭行汽配新店   | shuttle only                               | none (no template)| 901     |
 * | 305   | 鹭行汽配停运店 | none                                       | distance_pricing  | 901     |
 *
 * Customers of M1001, measured from store 301 (the scooter reaches 10 km, the minivan 60 km, nothing
 * beyond 100 km is served): 801 顺达汽修厂 about 3 km away; 802 远郊汽修厂 about 22 km; 803 福州汽修厂
 * outside the service area; 804 平台汽修厂 created by the platform; 805 无坐标汽修厂 without a location.
 * The other merchants have one default store each (311 to 314), with all services open, and no customers.
 *
 * For the lists (pages of 10): M1001 also has 306 鹭行汽配无服务店 without `open_service` (stopped like
 * 305), 307 to 310 and 321, 322 with all services open, and 320 鹭行汽配冻结店, frozen, which no list shows:
 * 12 stores to list, default first. Customers 806 to 815 make 15 to list, newest first; 801 is the one
 * used last (`last_use`), so it leads page 1 and comes again among the items of page 2.
 */

export interface LatLng {
  lat: number;
  lng: number;
}

export interface StoreRecord {
  /** Merchant that owns the store. */
  owner: string;
  is_deleted: boolean;
  record: {
    id: number;
    title: string;
    name: string;
    pname: string;
    cityname: string;
    citycode: string;
    adname: string;
    address: string;
    location: LatLng;
    is_default: number;
    /** Absent on a store whose services were never set up. */
    open_service?: Record<string, string>;
    self_ware_id: number;
    self_ware_code: string;
    collect_type: number;
    merchant_code: string;
    code: string;
    samecity_template_type?: string;
    [key: string]: unknown;
  };
}

export interface CustomerRecord {
  owner: string;
  is_deleted: boolean;
  /** Last used by the merchant: the customer list puts it first. */
  last_use?: boolean;
  record: {
    id: number;
    title: string;
    realname: string;
    phone: string;
    phone_nu: string;
    tel: string;
    name: string;
    pname: string;
    cityname: string;
    citycode: string;
    adname: string;
    streetname: string;
    address: string;
    door_card: string;
    location?: LatLng;
    source: string;
    [key: string]: unknown;
  };
}

export interface Station {
  id: number;
  /** The service sends it as JSON text; absent for a station without a location. */
  location?: string;
}

/** "HH:mm" texts of `common/config/info`, per store id. */
export interface OperatingHours {
  start_work_time: string;
  end_work_time: string;
}

export interface OrderTerms {
  /** metres */
  electric_max_distance: number;
  /** metres */
  van_max_distance: number;
  /** metres; farther addresses are outside the service area. */
  service_area: number;
  /** fen */
  coll: { free_amount: number; ratio: number };
}

export interface OrderSeed {
  stores: StoreRecord[];
  customers: CustomerRecord[];
  stations: Station[];
  operatingHours: Record<string, OperatingHours>;
  orderTerms: OrderTerms;
  /** Merchant code → its insurance switch at the courier service. */
  insuranceOpen: Record<string, boolean>;
  /** Notices of `mer/message/tips`, each handed out once per merchant. */
  notices: {
    owner: string;
    title: string;
    publish_time: string;
    note: string;
    signature: string;
  }[];
  /** `definition`: its lines joined by "&&". */
  cargoDefinitions: Record<string, { name: string; scope: string; definition: string }>;
}

const ALL_OPEN = {
  instant_electric: '1',
  instant_van: '1',
  downwind_electric: '1',
  downwind_van: '1',
  bus_van: '1',
};

const XIAMEN = { pname: '福建省', cityname: '厦门市', citycode: '0592' };

function store(
  owner: string,
  id: number,
  title: string,
  place: { adname: string; name: string; location: LatLng },
  terms: Partial<StoreRecord['record']> = {},
): StoreRecord {
  return {
    owner,
    is_deleted: false,
    record: {
      id,
      title,
      ...XIAMEN,
      adname: place.adname,
      name: place.name,
      address: `${XIAMEN.cityname}${place.adname}${place.name}`,
      location: place.location,
      is_default: 0,
      open_service: ALL_OPEN,
      self_ware_id: 901,
      self_ware_code: 'S901',
      collect_type: 3,
      merchant_code: owner,
      code: `W${id}`,
      samecity_template_type: 'distance_pricing',
      ...terms,
    },
  };
}

function customer(
  owner: string,
  id: number,
  title: string,
  place: { adname: string; name: string; door_card: string; location?: LatLng },
  extra: Partial<CustomerRecord['record']> = {},
): CustomerRecord {
  return {
    owner,
    is_deleted: false,
    record: {
      id,
      title,
      realname: '赵师傅',
      phone: '13600000021',
      phone_nu: '13600000021',
      tel: '',
      ...XIAMEN,
      streetname: '',
      address: `${XIAMEN.cityname}${place.adname}${place.name}`,
      source: 'merchant',
      ...place,
      ...extra,
    },
  };
}

const EAST = { adname: '湖里区', name: '金山路8号', location: { lat: 24.5126, lng: 118.1786 } };

export const orderSeed: OrderSeed = {
  stores: [
    store('M1001', 301, '鹭行汽配城东店', EAST, { is_default: 1 }),
    store(
      'M1001',
      302,
      '鹭行汽配城西店',
      { adname: '思明区', name: '厦禾路66号', location: { lat: 24.4712, lng: 118.0978 } },
      {
        open_service: {
          instant_electric: '1',
          instant_van: '0',
          downwind_electric: '0',
          downwind_van: '1',
          bus_van: '0',
        },
      },
    ),
    store(
      'M1001',
      303,
      '鹭行汽配班车店',
      { adname: '集美区', name: '杏林湾路1号', location: { lat: 24.5756, lng: 118.0965 } },
      {
        open_service: { bus_van: '1' },
        samecity_template_type: 'ladder_pricing',
        self_ware_id: 902,
        self_ware_code: 'S902',
      },
    ),
    store(
      'M1001',
      304,
      '鹭行汽配新店',
      { adname: '海沧区', name: '海沧大道9号', location: { lat: 24.4846, lng: 118.0324 } },
      { open_service: { bus_van: '1' }, samecity_template_type: undefined },
    ),
    store(
      'M1001',
      305,
      '鹭行汽配停运店',
      { adname: '同安区', name: '城南路3号', location: { lat: 24.7236, lng: 118.1517 } },
      {
        open_service: {
          instant_electric: '0',
          instant_van: '0',
          downwind_electric: '0',
          downwind_van: '0',
          bus_van: '0',
        },
      },
    ),
    ...['M1002', 'M1003', 'M1004', 'M1005'].map((owner, i) =>
      store(owner, 311 + i, `${owner}总店`, EAST, { is_default: 1 }),
    ),
    store(
      'M1001',
      306,
      '鹭行汽配无服务店',
      { adname: '翔安区', name: '翔安南路12号', location: { lat: 24.6189, lng: 118.2475 } },
      { open_service: undefined },
    ),
    ...(
      [
        [307, '鹭行汽配莲花店', '思明区', '莲花北路21号', 24.4921, 118.1302],
        [308, '鹭行汽配五缘湾店', '湖里区', '五缘湾道8号', 24.5271, 118.1838],
        [309, '鹭行汽配杏林店', '集美区', '杏林北路30号', 24.5602, 118.0471],
        [310, '鹭行汽配嵩屿店', '海沧区', '嵩屿南路2号', 24.4601, 118.0659],
        [321, '鹭行汽配马巷店', '翔安区', '马巷镇巷南路7号', 24.6452, 118.2473],
        [322, '鹭行汽配大同店', '同安区', '大同街道银湖路5号', 24.7331, 118.1593],
      ] as const
    ).map(([id, title, adname, name, lat, lng]) =>
      store('M1001', id, title, { adname, name, location: { lat, lng } }),
    ),
    store(
      'M1001',
      320,
      '鹭行汽配冻结店',
      { adname: '思明区', name: '中山路1号', location: { lat: 24.4562, lng: 118.0826 } },
      { is_freeze: 1 },
    ),
  ],
  customers: [
    {
      ...customer(
        'M1001',
        801,
        '顺达汽修厂',
        {
          adname: '思明区',
          name: '湖滨南路100号',
          door_card: '1号门',
          location: { lat: 24.495, lng: 118.165 },
        },
        {},
      ),
      last_use: true,
    },
    customer(
      'M1001',
      802,
      '远郊汽修厂',
      {
        adname: '翔安区',
        name: '新店镇218号',
        door_card: '',
        location: { lat: 24.62, lng: 118.05 },
      },
      { realname: '钱师傅', phone: '13600000022', phone_nu: '13600000022' },
    ),
    customer(
      'M1001',
      803,
      '福州汽修厂',
      {
        adname: '鼓楼区',
        name: '五四路1号',
        door_card: '',
        location: { lat: 26.0745, lng: 119.2965 },
      },
      { pname: '福建省', cityname: '福州市', citycode: '0591', phone: '13600000023' },
    ),
    customer(
      'M1001',
      804,
      '平台汽修厂',
      {
        adname: '湖里区',
        name: '枋湖路5号',
        door_card: '',
        location: { lat: 24.5212, lng: 118.1536 },
      },
      { source: 'platform', phone: '13600000024' },
    ),
    customer(
      'M1001',
      805,
      '无坐标汽修厂',
      { adname: '思明区', name: '莲前西路2号', door_card: '' },
      { phone: '13600000025' },
    ),
    ...(
      [
        [806, '鑫源汽修', '孙师傅', '思明区', '嘉禾路188号', 24.4989, 118.1271, ''],
        [807, '车之家汽车服务', '周师傅', '湖里区', '安岭路1001号', 24.5092, 118.1566, ''],
        [808, '诚信汽修', '吴师傅', '海沧区', '沧林路66号', 24.4867, 118.0335, ''],
        [809, '远郊驿站', '郑师傅', '集美区', '乐海路18号', 24.5823, 118.1064, ''],
        [810, '老王汽修', '王师傅', '同安区', '环城南路9号', 24.7252, 118.1512, ''],
        [811, '宏达汽配修理', '冯师傅', '湖里区', '江头北路3号', 24.5044, 118.1398, ''],
        [812, '平台修理厂二', '陈师傅', '思明区', '前埔路55号', 24.4843, 118.1835, 'platform'],
        [813, '金牌汽修', '褚师傅', '湖里区', '仙岳路420号', 24.4997, 118.1492, ''],
        [814, '明辉汽车美容', '卫师傅', '思明区', '观音山路6号', 24.4911, 118.1968, ''],
        [815, '新阳光汽修', '蒋师傅', '湖里区', '枋钟路2号', 24.5175, 118.1712, ''],
      ] as const
    ).map(([id, title, realname, adname, name, lat, lng, source]) =>
      customer(
        'M1001',
        id,
        title,
        { adname, name, door_card: '', location: { lat, lng } },
        {
          realname,
          phone: `136000000${id - 770}`,
          phone_nu: `136000000${id - 770}`,
          source: source || 'merchant',
        },
      ),
    ),
  ],
  stations: [{ id: 901, location: JSON.stringify({ lat: 24.5, lng: 118.14 }) }, { id: 902 }],
  operatingHours: {},
  orderTerms: {
    electric_max_distance: 10000,
    van_max_distance: 60000,
    service_area: 100000,
    coll: { free_amount: 10000, ratio: 0.01 },
  },
  insuranceOpen: { M1001: true },
  notices: [],
  cargoDefinitions: {
    smallCargoDefinition: {
      name: '小件',
      scope: '单边长≤30cm',
      definition: '最长边不超过30cm&&重量不超过5kg&&如滤清器、刹车片、火花塞',
    },
    middleCargoDefinition: {
      name: '中件',
      scope: '30cm<单边长≤60cm',
      definition: '最长边30cm至60cm&&重量不超过15kg&&如大灯、水泵、减震器',
    },
    largeCargoDefinition: {
      name: '大件',
      scope: '60cm<单边长≤100cm',
      definition: '最长边60cm至100cm&&重量不超过30kg&&如保险杠、散热器、车门饰板',
    },
    superLargeCargoDefinition: {
      name: '超大件',
      scope: '单边长>100cm',
      definition: '最长边超过100cm或重量超过30kg&&如发动机总成、变速箱、整副车门',
    },
  },
};

/** Hours of a store without its own: open the whole day. */
export const ALL_DAY: OperatingHours = { start_work_time: '00:00', end_work_time: '23:59' };
