import { act, configure, render } from '@testing-library/react-native';
import { createElement } from 'react';
import { View } from 'react-native';

// The suites share the machine's cores: a first render with a cold transform cache can take longer
// than the library's default second, so waits give an answer up to five seconds.
configure({ asyncUtilTimeout: 5000 });

// A failed expectation prints what it received, and an element printed with its whole fiber tree
// takes seconds (a wait's every failed try does it again). Its kind and props are what a test needs.
// The prototype is reached through one rendered element, rendered and unmounted as a test would.
beforeAll(async () => {
  const probe = await render(createElement(View));
  Object.defineProperty(Object.getPrototypeOf(probe.root), 'toJSON', {
    configurable: true,
    value(this: typeof probe.root) {
      const props = Object.fromEntries(
        Object.entries(this.props).filter(([key]) => key !== 'children' && key !== 'style'),
      );
      return { type: typeof this.type === 'string' ? this.type : 'Component', props };
    },
  });
  await act(async () => probe.unmount());
});
