/*
 * Checks the image tables against the files on disk: listed pictures must exist and resolve to a
 * source, unknown paths must give undefined, and the two result animations and the category icons
 * must have the expected content. File checks resolve paths from ROOT, while source checks go
 * through the lookups of DAppImages.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DAppImages, DAppSvgIcons } from './d_app_images';

/**
 * Four levels up from src/app/core/constants is the folder that holds assets.
 */
const ROOT = join(__dirname, '..', '..', '..', '..');

/**
 * DAppImages also holds functions and the onboard array, so only its strings are kept. The .json
 * paths are dropped because sourceOf knows pictures, not animations.
 */
const imagePaths: string[] = [
  ...(Object.values(DAppImages) as unknown[]).filter((value): value is string => typeof value === 'string' && !value.endsWith('.json')),
  ...DAppImages.onboard,
  ...Object.values(DAppSvgIcons.sidebar),
  ...DAppSvgIcons.propertyCategory,
];

describe('DAppImages', () => {
  test.each([
    [true, 'assets/lottie/splash_drop_success.json'],
    [false, 'assets/lottie/splash_drop_failed.json'],
  ])('splashDropLottie(%s) is %s', (success, path) => {
    expect(DAppImages.splashDropLottie(success)).toBe(path);
  });

  test.each(imagePaths)('%s is a bundled file', (path) => {
    expect(existsSync(join(ROOT, path))).toBe(true);
    expect(DAppImages.sourceOf(path)).toBeDefined();
  });

  test('an unknown path has no source', () => {
    expect(DAppImages.sourceOf('assets/shapes/nothing.png')).toBeUndefined();
    expect(DAppImages.sourceOf(undefined)).toBeUndefined();
    expect(DAppImages.lottieOf('assets/lottie/none.json')).toBeUndefined();
    // toBe compares identity, so both lookups must return the same object.
    expect(DAppImages.lottieOf(DAppImages.splashDropFailed)).toBe(DAppImages.lottie('assets/lottie/splash_drop_failed.json'));
  });

  test.each([true, false])('the %s animation is a Lottie document that ends on its mark', (success) => {
    const animation = DAppImages.lottie(DAppImages.splashDropLottie(success));
    expect(animation).toMatchObject({ fr: 60, ip: 0, w: 200, h: 200 });
    const layers = animation.layers as { nm: string; op: number }[];
    expect(layers.map((layer) => layer.nm)).toEqual(['mark', 'disc', 'ripple', 'drop']);
    // The first layer, the mark, must last until the animation's final frame, or the picture would
    // end without it.
    expect(layers[0].op).toBe(animation.op);
  });

  test('the category icons follow the categories and tint through currentColor', () => {
    // The g flag lets both alternatives match, cutting prefix and extension: prop_cat_land.svg
    // becomes land.
    expect(DAppSvgIcons.propertyCategory.map((path) => path.replace(/^.*prop_cat_|\.svg$/g, ''))).toEqual([
      'apartment',
      'house',
      'commercial',
      'land',
      'room',
      'flat',
      'bungalow',
      'plot',
    ]);
    for (const path of DAppSvgIcons.propertyCategory) {
      expect(readFileSync(join(ROOT, path), 'utf8')).toContain('stroke="currentColor"');
    }
  });
});
