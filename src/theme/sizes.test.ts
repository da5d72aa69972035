/*
 * Tests the window scale factor, the narrow-window check and the tablet multiplier. Device kind
 * and window size are read while the theme modules load, so tests that need other values load
 * fresh copies instead of changing anything on loaded ones.
 */
import { INDENT } from './indent';
import { loadThemeModuleAs } from './testing';
import { scaleFactorOf } from './sizes';

/**
 * The requires sit inside the callback so that they run under the chosen device kind; a top-level
 * import would have fixed the sizes already.
 */
const loadOn = (kind: 'phone' | 'tablet') =>
  loadThemeModuleAs(kind, () => ({
    FONT: (require('./font') as typeof import('./font')).FONT,
    INDENT: (require('./indent') as typeof import('./indent')).INDENT,
    sizes: require('./sizes') as typeof import('./sizes'),
  }));

describe('scaleSize', () => {
  // For 768 x 1024 the ratios are 2.048 and 1.5352; the smaller counts and half its fraction is
  // kept, giving 1.2676. For 400 x 600 only the width exceeds the base, so 1.0667 becomes 1.0333.
  it.each([
    [375, 667, 1],
    [360, 640, 1],
    [414, 896, 1.052],
    [400, 600, 1.0333],
    [768, 1024, 1.2676],
    [320, 568, 1],
    [2 * 375 + 30, 3 * 667, 2.04],
  ])('a %i x %i window scales sizes by %d', (w, h, factor) => {
    expect(scaleFactorOf(w, h)).toBeCloseTo(factor, 4);
  });

  it('leaves a size unchanged on a window smaller than the base in both directions', () => {
    jest.isolateModules(() => {
      // The window must be mocked before sizes is required, since the module computes its factor
      // on load.
      const { Dimensions } = require('react-native');
      jest
        .spyOn(Dimensions, 'get')
        .mockReturnValue({ width: 320, height: 480, scale: 2, fontScale: 1 });
      const { scaleSize } = require('./sizes');
      expect(scaleSize(19)).toBe(19);
    });
  });
});

describe('isViewScaled', () => {
  it('is false for the window width itself and true for a wider minimum', () => {
    const { isViewScaled, width } = require('./sizes');
    expect(isViewScaled(width)).toBe(false);
    expect(isViewScaled(width + 1)).toBe(true);
  });
});

describe('sizes on phones and tablets', () => {
  it('keeps phone sizes and grows tablet font sizes by 1.5, spacing unchanged', () => {
    const phone = loadOn('phone');
    const tablet = loadOn('tablet');
    expect(phone.FONT.SIZE_S).toBe(14);
    expect(phone.FONT.LINE_HEIGHT_XL).toBe(21);
    expect(tablet.FONT.SIZE_S).toBe(21);
    // Results are not rounded: 21 times 1.5 stays 31.5.
    expect(tablet.FONT.LINE_HEIGHT_XL).toBe(31.5);
    expect(tablet.FONT.SIZE_XXS).toBe(12);
    expect(tablet.FONT.BOLD).toBe('OpenSans-Bold');
    expect(tablet.INDENT).toEqual(INDENT);
    expect(tablet.sizes.sizeMultiplier(300)).toBe(450);
    expect(phone.sizes.sizeMultiplier(300)).toBe(300);
    // An explicit factor replaces the default 1.5.
    expect(tablet.sizes.sizeMultiplier(10, 2)).toBe(20);
  });
});
