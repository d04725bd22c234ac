/*
 * Loads the letter list and the hot cities side by side when the page opens, and again when the
 * city code changes. Either answer fills its own state, so one can fail while the other still
 * shows. A press in either place ends in `choose`, which tells the host and closes the page.
 */
import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ScreenProps } from '../../../app/withNavigation';
import { useAddListenerBack } from '../../../common/hooks/useAddListenerBack';
import { useLatestOnly } from '../../../common/latestOnly';
import type { IndexSection } from '../../../components/IndexesList/IndexesList';
import { IndexesSearch } from '../../../components/IndexesList/IndexesSearch';
import { HostFramework } from '../../../host/HostFramework';
import { fetchCityList, fetchHotCity } from '../../../services/ServiceApi';
import { textOf } from '../listScreen';
import { citySections, cityOptions, type CityOption } from './citySections';
import { HotCityHeader } from './HotCityHeader';

type Props = ScreenProps & { cityCode?: unknown };

const DEFAULT_CITY = '0755';

/** The host's city picker: hot cities, then every city by initial letter; the choice goes to the host. */
export function SelectAddress({ navigation, cityCode }: Props) {
  // Missing or empty text falls back to the default, so the hot city request has a code in its
  // path.
  const code = textOf(cityCode) || DEFAULT_CITY;
  const [sections, setSections] = useState<IndexSection[]>([]);
  const [hotCities, setHotCities] = useState<CityOption[]>([]);
  // One tracker per request, so that each answer is judged against newer runs of its own kind.
  const listRequests = useLatestOnly();
  const hotRequests = useLatestOnly();
  // One choice only: a second press while the page closes sends nothing more.
  const chosen = useRef(false);

  useAddListenerBack('SelectAddress');

  useEffect(() => {
    listRequests
      .run(fetchCityList)
      .then(({ latest, value }) => {
        const data = value?.data;
        // An outdated, failed or empty answer changes nothing: the sections stay as they were.
        if (latest && value?.code === 200 && data && typeof data === 'object') {
          setSections(citySections(data));
        }
      })
      .catch(() => undefined);
    hotRequests
      .run(() => fetchHotCity(code))
      .then(({ latest, value }) => {
        if (latest && value?.code === 200 && Array.isArray(value.data)) {
          setHotCities(cityOptions(value.data));
        }
      })
      .catch(() => undefined);
  }, [code, listRequests, hotRequests]);

  const choose = (city: CityOption) => {
    if (chosen.current) {
      return;
    }
    // Set before anything is sent. A ref changes at once, whereas state would let a second press
    // in before the next render.
    chosen.current = true;
    HostFramework.event
      .emitNativeEvent('selectedCity', { cityCode: city.value, cityName: city.label })
      .catch(() => undefined);
    // Does not wait for the event; the page closes even if sending fails.
    navigation.pop();
  };

  return (
    <View style={styles.root}>
      <IndexesSearch
        data={sections}
        ListHeaderComponent={<HotCityHeader cities={hotCities} onPress={choose} />}
        onSelected={(entry) => {
          // The list can also report a plain string, which is no city and is ignored.
          if (typeof entry !== 'string') {
            choose(entry);
          }
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
});
