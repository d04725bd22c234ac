import { LETTER, type IndexSection } from '../../../components/IndexesList/IndexesList';
import type { OptionItem } from '../../../components/Select/Select';
import { readRows, type RowShape } from '../../../services/answerReader';
import type { CityRecord } from '../../../services/ServiceApi';

/** A city as the picker offers it: code, name and where it lies. */
export type CityOption = OptionItem & { x?: number | string; y?: number | string };

const CITY: RowShape<CityRecord> = {
  areaCode: 'text',
  cityName: 'text',
  longitude: 'textOrNumber',
  latitude: 'textOrNumber',
};

/** The cities that carry a code and a name, as options in the server's order. */
export function cityOptions(cities: unknown): CityOption[] {
  return readRows(cities, CITY).flatMap((city) =>
    city.areaCode && city.cityName !== undefined
      ? [{ value: city.areaCode, label: city.cityName, x: city.longitude, y: city.latitude }]
      : [],
  );
}

/** One section a letter from A to Z, in that order, for each letter that has cities. */
export function citySections(list: Record<string, unknown>): IndexSection[] {
  return LETTER.flatMap((letter) => {
    const data = Object.hasOwn(list, letter) ? cityOptions(list[letter]) : [];
    return data.length > 0 ? [{ title: letter, data }] : [];
  });
}
