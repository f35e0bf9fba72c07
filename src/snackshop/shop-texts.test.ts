/*
 * Checks the shop's small display helpers: piece counts, pickup names, image addresses and
 * readable colours. Each test runs between a set-up and a tear-down of the request fixture,
 * because relative image addresses are resolved through the API client.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setUpRequestRoad, tearDownRequestRoad } from '@/core/api/request-road.fixture';
import { placeholderShopCart, type ShopCart } from './shop-cart.model';
import { contrastRatio } from '@/kit/styles/color-helpers';
import {
  articleImageAddress,
  cartPiecesText,
  pickupNameOrDash,
  removeActionColour,
  inkOnWhite,
} from './shop-texts';

beforeEach(async () => {
  await setUpRequestRoad('NODARA');
});
afterEach(() => tearDownRequestRoad());

/**
 * A cart that is not empty unless `fields` says otherwise; members left out stay absent, which is
 * how the fallbacks are reached.
 */
const cart = (fields: Partial<ShopCart>): ShopCart => ({ isEmpty: false, ...fields });

describe('shop texts', () => {
  it.each([
    [cart({ quantity: 3.0 }), '3'],
    [cart({ quantity: 2.9 }), '2'],
    [cart({}), '0'],
    [placeholderShopCart(), '0'],
  ])('counts the pieces of %j as %s', (shopCart, text) => {
    expect(cartPiecesText(shopCart)).toBe(text);
  });

  it.each([
    [cart({ pickupName: 'Reception' }), 'Reception'],
    [cart({ pickupName: '' }), '-'],
    [cart({}), '-'],
  ])('names the pickup of %j as %s', (shopCart, text) => {
    expect(pickupNameOrDash(shopCart)).toBe(text);
  });

  // Leading slashes are stripped before joining to the API base, so "/img/a.png" and "img/a.png"
  // resolve alike. Any scheme other than http or https gives undefined, as does a blank address.
  it.each([
    ['api/bods/snacks/image/1.svg', 'http://localhost:10900/api/bods/snacks/image/1.svg'],
    ['/img/a.png', 'http://localhost:10900/img/a.png'],
    ['https://cdn.example/a.png', 'https://cdn.example/a.png'],
    ['javascript:alert(1)', undefined],
    ['data:image/png;base64,AAAA', undefined],
    ['  ', undefined],
    [undefined, undefined],
  ])('loads the image %s from %s', (address, expected) => {
    expect(articleImageAddress(address)).toBe(expected);
  });

  // The lower bound proves the text reads; the upper one proves that darkening stopped soon after,
  // instead of running on towards black.
  it.each([0xffc77c36, 0xffa48e75, 0xffffff00])('darkens %s just enough for text on white', (colour) => {
    const ink = inkOnWhite(colour);
    expect(contrastRatio(ink, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(ink, 0xffffffff)).toBeLessThan(5.5);
  });

  it('keeps a colour that reads already, and the remove red reads under white', () => {
    expect(inkOnWhite(0xff081e40)).toBe(0xff081e40);
    // The remove red is a fixed constant that does not pass through `inkOnWhite`, so this check is
    // what guards its contrast.
    expect(contrastRatio(removeActionColour, 0xffffffff)).toBeGreaterThanOrEqual(4.5);
  });
});
