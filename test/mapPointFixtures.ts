/**
 * What the editors keep of the host's first map point, 软件园二期 in Xiamen, once it is picked,
 * and send with the record.
 */
export const SOFTWARE_PARK_RECORD = {
  name: '软件园二期',
  pname: '福建省',
  cityname: '厦门市',
  citycode: '0592',
  adname: '思明区',
  streetname: '观日路',
  address: '观日路24号',
  location: { lng: 118.1841, lat: 24.4893 },
};
