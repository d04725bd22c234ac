/*
 * Checks the two pure functions that stand between an editor's record and the host's map page: one
 * lays a picked point over the record, the other builds the parameters the page is opened with.
 * Both run on plain objects, with no screen, device event or navigation involved.
 */
import { mapPoints } from '../../../devhost/host/mapPoints';
import { SOFTWARE_PARK_RECORD } from '../../../test/mapPointFixtures';
import { mapPageParams, mergeMapPoint } from './mapPoint';

/** 软件园二期 as the host sends it, its id and location text included, with a member of the host's own. */
const POINT = { ...mapPoints[0], typecode: '120201' };

describe('merging a map point into a record', () => {
  test('the record keeps its own id and fields the point lacks; the point replaces the rest', () => {
    const record = {
      id: 813,
      title: '金牌汽修',
      door_card: '2号',
      pname: '福建省',
      cityname: '福州市',
      adname: '鼓楼区',
      streetname: '五四路',
      location: { lat: 26.07, lng: 119.29 },
    };
    // The point's `id` is deleted before the spread, so 813 stays, while a member the record never
    // had, such as `typecode`, passes through.
    expect(mergeMapPoint(record, POINT)).toEqual({
      id: 813,
      title: '金牌汽修',
      door_card: '2号',
      ...SOFTWARE_PARK_RECORD,
      typecode: '120201',
    });
  });

  test.each([
    ['no location', {}, { lng: 0, lat: 0 }],
    ['a location that is not a text', { location: 5 }, { lng: 0, lat: 0 }],
    ['one number only', { location: '118.5' }, { lng: 118.5, lat: 0 }],
    ['words', { location: 'east,north' }, { lng: 0, lat: 0 }],
  ])('a point with %s lies at 0 where it has no number', (_n, point, location) => {
    // "118.5" splits into one part, so the latitude is undefined and falls to 0; "east,north"
    // gives NaN twice; 5 is no text and is read as an empty one. `location` comes after `...point`
    // because the parsed numbers must replace the raw value.
    expect(mergeMapPoint({}, point)).toEqual({
      pname: '',
      cityname: '',
      adname: '',
      ...point,
      location,
    });
  });

  test('province, city and district are never left absent, even when the point has none', () => {
    expect(mergeMapPoint({ title: '新店' }, { name: '某处', location: '118,24' })).toEqual({
      title: '新店',
      name: '某处',
      pname: '',
      cityname: '',
      adname: '',
      location: { lng: 118, lat: 24 },
    });
  });
});

describe('the parameters of the map page', () => {
  test.each([
    [
      'a record with a point',
      {
        citycode: '0592',
        cityname: '厦门市',
        name: '软件园二期',
        location: { lat: 24.4, lng: 118.1 },
      },
      '顺达',
      { cityCode: '0592', cityName: '厦门市', keyword: '软件园二期', lat: 24.4, lng: 118.1 },
    ],
    ['an empty record', {}, '顺达', { cityCode: '', cityName: '', keyword: '顺达' }],
    ['a record with an empty name', { name: '' }, '', { cityCode: '', cityName: '', keyword: '' }],
  ])('%s', (_n, record, keyword, params) => {
    // An empty name is falsy, so the keyword takes its place; a record without a location adds
    // neither `lat` nor `lng`.
    expect(mapPageParams(record, keyword)).toEqual(params);
  });
});
