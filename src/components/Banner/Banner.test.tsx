/*
 * Checks that `Banner` draws the native view belonging to the platform and hands its properties
 * through.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { createSimulatedHost } from '../../../devhost/host/createSimulatedHost';
import { installHost } from '../../host/installHost';
import { Banner } from './Banner';

describe('Banner', () => {
  test.each([
    ['ios', 'OQBannerView'],
    ['android', 'RnBanner'],
  ] as const)('on %s it draws the host view %s with the properties unchanged', async (os, view) => {
    // The host goes in before the render, because the view name expected below depends on its
    // `os`.
    installHost(createSimulatedHost({ os }).host);
    await render(<Banner testID="banner" adId="home-top" interval={3000} />);
    const banner = screen.getByTestId('banner');
    expect(banner.type).toBe(view);
    expect(banner.props).toMatchObject({ adId: 'home-top', interval: 3000 });
  });
});
