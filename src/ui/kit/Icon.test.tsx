/*
 * Compares the app's glyph table with the icon packages and checks what `Icon` puts on screen. The
 * expected drawing is worked out from the glyph's name alone, so a name paired with another icon's
 * outline is caught. Further cases cover names outside the type, and a last one loads the module
 * with both packages blocked.
 */
import React from 'react';
import {render, screen} from '@testing-library/react-native';
import * as materialDesignIcons from '@mdi/js';
import * as simpleIcons from 'simple-icons';
import {ICON_NAMES, Icon, glyphPath, hasGlyph, type IconName} from './Icon';

/**
 * Turns a kebab name into the packages' export style: `map-marker` becomes `MapMarker`, which
 * `material` then looks up as `mdiMapMarker`.
 */
const pascal = (name: string) =>
  name
    .split('-')
    .map(part => part.charAt(0).toUpperCase() + part.slice(1))
    .join('');

const material = (name: string) => (materialDesignIcons as Record<string, string | undefined>)[`mdi${pascal(name)}`];
const brandPackage = (name: string) => (simpleIcons as unknown as Record<string, {path: string} | undefined>)[`si${pascal(name)}`]?.path;

/**
 * The drawing the icon sets give under a name: a Material Design icon; for "logo-x", the set's
 * mark of brand x, or the brand package's where the set has none.
 */
function drawingOfTheSet(name: string): string | undefined {
  const brand = /^logo-(.+)$/.exec(name)?.[1];
  // The order matters: the brand package is asked only when the Material set has no such mark.
  // `logo-huawei` is tried as `mdiHuawei`, then as `siHuawei`.
  return brand ? material(brand) ?? brandPackage(brand) : material(name);
}

/** The outlines drawn inside the icon's box, as the drawing library's paths are given them. */
function drawnOutlines(testID: string): {d: string; fill: string}[] {
  return screen
    .getByTestId(testID)
    .findAll(node => typeof node.props.d === 'string' && typeof node.props.fill === 'string')
    .map(node => ({d: node.props.d, fill: node.props.fill}));
}

test('every glyph is the icon sets\' own drawing of that name', () => {
  // Collects the failing names instead of stopping at the first, so the failed comparison with an
  // empty list shows them all. A name found in neither set counts as wrong too.
  const wrong = ICON_NAMES.filter(name => {
    const drawing = drawingOfTheSet(name);
    return !drawing || drawing !== glyphPath(name);
  });
  expect(wrong).toEqual([]);
});

test('every name draws its one outline in the colour, in a box of the size', () => {
  for (const name of ICON_NAMES) {
    const {unmount} = render(<Icon name={name} size={20} color="#123456" testID="icon" />);
    expect(screen.getByTestId('icon').props.style).toEqual([{width: 20, height: 20}, undefined]);
    // An exact list, so a second outline or a different fill fails as well.
    expect(drawnOutlines('icon')).toEqual([{d: drawingOfTheSet(name), fill: '#123456'}]);
    // Clears the tree before the next name, so the `icon` test ID matches one node at a time.
    unmount();
  }
});

test('a name without a drawing does not compile', () => {
  // @ts-expect-error the type holds only drawable names
  const name: IconName = 'rocket-launch-sideways';
  // The compile error is expected above; this checks that the run-time guard agrees with the type.
  expect(hasGlyph(name)).toBe(false);
});

test('a name forced past the type keeps its room and draws nothing', () => {
  render(<Icon name={'no-such-glyph' as IconName} size={25} testID="icon" />);
  const icon = screen.getByTestId('icon');
  expect(icon.props.style).toEqual([{width: 25, height: 25}, undefined]);
  // The box keeps its size so the layout around it does not shift, but no drawing is mounted
  // inside.
  expect(icon.children).toHaveLength(0);
});

test('the glyphs are written into the app at build time: the icon packages are not loaded with it', () => {
  // A fresh module registry makes `./Icon` run again instead of returning the copy imported at the
  // top. `doMock` is not hoisted, so the real packages imported above stay in use for the other
  // tests.
  jest.isolateModules(() => {
    jest.doMock('@mdi/js', () => {
      throw new Error('the whole Material Design set was loaded');
    });
    jest.doMock('simple-icons', () => {
      throw new Error('the whole brand set was loaded');
    });
    // Loading succeeds only if neither package is required while `./Icon` runs, since both
    // factories throw.
    const isolated = require('./Icon') as typeof import('./Icon');
    expect(isolated.glyphPath('share-variant')).toBe(glyphPath('share-variant'));
  });
});
