/*
 * Checks the backpack shop on two levels: the product list and the price rule are called directly,
 * then the whole section is rendered with the phone's country and its link opener under control.
 * Cards are found by a test id built from title and listing address, the same way the section
 * builds it.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {linkingControl} from '../platform/linking/control';
import {localizeControl} from '../platform/localize/control';
import {buildSettings} from '../services/buildSettings';
import {priceLabel, products} from './products';
import {StoreSection} from './StoreSection';

/**
 * The titles are equal, so it is the address that tells the two ids apart.
 */
const cardIds = () => products.map(p => `${p.title}-${p.url}`);

test('both backpacks are "Mochila Quiravel"; they differ in price, first benefit and listing', () => {
  expect(products.map(p => p.title)).toEqual(['Mochila Quiravel', 'Mochila Quiravel']);
  expect(products.map(p => p.price)).toEqual([978, 668]);
  expect(products.map(p => p.benefits[0])).toEqual([
    'Para hogar, oficinas, escuelas, empresas e industrias.',
    'Para brigadistas de oficinas, escuelas, empresas e industrias.',
  ]);
  expect(products.map(p => p.url)).toEqual([buildSettings.backpackOneListing, buildSettings.backpackTwoListing]);
});

// The comparison is exact: lower-case "mx" gets no price.
test.each([
  ['MX', '$978'],
  ['US', undefined],
  ['mx', undefined],
])('a phone set to %s shows the price %p', (country, label) => {
  expect(priceLabel(978, country)).toBe(label);
});

test('a phone set to Mexico shows both prices; another country none', () => {
  localizeControl.setCountry('MX');
  const {unmount} = render(<StoreSection />);
  expect(screen.getByText('$978')).toBeTruthy();
  expect(screen.getByText('$668')).toBeTruthy();
  // A card reads the country while it renders, so the second country needs a fresh render.
  unmount();
  localizeControl.setCountry('GT');
  render(<StoreSection />);
  expect(screen.queryByText(/^\$/)).toBeNull();
});

test('"Comprar" on the second card opens the second listing', async () => {
  render(<StoreSection />);
  expect(screen.getByTestId(cardIds()[1])).toBeTruthy();
  // The async act lets the promise of the opener settle before the opened addresses are read.
  await act(async () => fireEvent.press(screen.getByTestId(`${cardIds()[1]}-buy`)));
  expect(linkingControl.openedUrls()).toEqual([buildSettings.backpackTwoListing]);
});

test('a listing the phone cannot open shows nothing and breaks nothing', async () => {
  // The refusal has to end in the card's own handler; the section must still be on screen
  // afterwards.
  linkingControl.refuseUrls();
  render(<StoreSection />);
  await act(async () => fireEvent.press(screen.getByTestId(`${cardIds()[0]}-buy`)));
  expect(linkingControl.openedUrls()).toEqual([]);
  expect(screen.getByText('Mochilas de emergencia Quiravel')).toBeTruthy();
});
