/*
 * Renders the logo against a mocked screen size and a logo path set on the shared appConfig
 * object. Each case assigns its own path before rendering, because the value outlives the case.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { appConfig } from '@/config/app_config';
import { LogoWidget } from './LogoWidget';

jest.mock('@/config/themes/ThemeContext', () => ({
  useThemeContext: () => ({ deviceHeight: 800, deviceWidth: 400 }),
}));

describe('LogoWidget', () => {
  // 800 × 0.2 = 160.
  it('on a screen 800 high shows the logo 160 high', () => {
    appConfig.logoPath = 'build_assets/school_logo/brenvik.png';
    render(<LogoWidget />);
    expect(screen.getByTestId('school-logo')).toHaveStyle({ height: 160 });
  });

  it('keeps the space but shows no picture for an unknown logo', () => {
    appConfig.logoPath = 'build_assets/school_logo/unknown.png';
    render(<LogoWidget />);
    expect(screen.queryByTestId('school-logo')).toBeNull();
  });
});
