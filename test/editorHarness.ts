import { act, fireEventAsync, screen } from '@testing-library/react-native';
import type { SimulatedHost } from '../devhost/host/createSimulatedHost';
import { deviceEvents, type DeviceEventMap } from '../src/host/deviceEvents';

export const field = (testID: string) => screen.getByTestId(testID);
export const typeInto = (testID: string, text: string) =>
  fireEventAsync.changeText(field(testID), text);
/** OK on the editor's question or notice. */
export const pressOk = () => fireEventAsync.press(screen.getByTestId('confirm.ok'));

/** The host's map page answers with the point and closes itself. */
export const answerMapPage = (sim: SimulatedHost, point: object) =>
  act(async () => {
    if (sim.top?.name === 'order/selectAddress') {
      sim.closePage();
    }
    sim.emit('selectedAddress', point);
  });

/** The device events of one name while `run` runs. */
export async function heard(name: keyof DeviceEventMap & string, run: () => Promise<unknown>) {
  const payloads: unknown[] = [];
  const sub = deviceEvents.addListener(name, (payload) => payloads.push(payload));
  try {
    await run();
  } finally {
    sub.remove();
  }
  return payloads;
}
