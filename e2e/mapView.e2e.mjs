// The host's map view as the development host draws it: the markers, their titles, the route and the arc.
import assert from 'node:assert/strict';
import { expectValue } from './expect.mjs';

export default [
  {
    name: 'the map view draws both markers, searches the route and draws it and the arc',
    async run({ page, baseUrl, screenshot }) {
      await page.goto(`${baseUrl}?devPage=mapView`);
      const preview = page.getByTestId('mapPreview');
      await preview.waitFor();
      await preview.getByTestId('hostMap.polyline').waitFor();
      await preview.getByTestId('hostMap.arc').waitFor();
      // count() answers at once without retrying, so it relies on the polyline and arc waits
      // above. A string matches as a substring, and two is exact: a title left out or drawn twice
      // fails.
      assert.equal(await preview.getByText('4.6公里').count(), 2);
      assert.equal(await preview.getByText('预计10:35前到达').count(), 2);
      // The condition wants exactly one entry, so index 0 below exists and a repeated search is
      // not accepted.
      const searches = await expectValue(
        () => page.evaluate(() => globalThis.__devhost.sim.map.routeSearches),
        (list) => list.length === 1,
        'one route search',
      );
      assert.equal(searches[0].vehicleMode, 'electric');
      await screenshot('map-view', { phoneOnly: true });
    },
  },
];
