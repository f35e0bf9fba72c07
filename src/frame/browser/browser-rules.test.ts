/*
 * Pins the in-app browser's pure decisions as tables of input and expected answer, with no
 * controller or backend involved. They cover the header's text, what a scheme leads to, and
 * whether a followed address gets the session.
 */
import { describe, expect, it } from 'vitest';
import { browserHeader, cutHeaderText, followedLoad, navigationAction } from './browser-rules';

describe('cutHeaderText', () => {
  // Exactly 50 characters stay whole; 51 are cut to 40 plus three dots, so a cut text is 43 long.
  it.each([
    ['a'.repeat(50), 'a'.repeat(50)],
    ['b'.repeat(51), `${'b'.repeat(40)}...`],
    ['', ''],
  ])('%j', (text, expected) => {
    expect(cutHeaderText(text)).toBe(expected);
  });
});

describe('browserHeader', () => {
  // In the last row the address has 20 characters before its 40 p's. At 60 it is over the limit,
  // and the first 40 keep 20 of the p's.
  it.each([
    ['Post title', 'https://api.example/x', 'https://api.example/start', 'Post title', false],
    ['', 'https://api.example/x', 'https://api.example/start', 'https://api.example/x', true],
    ['', '', 'https://api.example/start', 'https://api.example/start', true],
    ['', `https://api.example/${'p'.repeat(40)}`, '', `https://api.example/${'p'.repeat(20)}...`, true],
  ])('title %j, current %j, initial %j', (title, current, initial, text, isUrl) => {
    expect(browserHeader(title, current, initial)).toEqual({ text, isUrl });
  });
});

describe('navigationAction', () => {
  it.each([
    ['https://orvenza.example/post', 'load'],
    ['http://orvenza.example/post', 'load'],
    ['about:blank', 'load'],
    ['tel:+39021234', 'platform'],
    ['mailto:it@orvenza.example', 'platform'],
    ['javascript:alert(1)', 'ignore'],
    ['data:text/html,<b>x</b>', 'ignore'],
    ['file:///etc/hosts', 'ignore'],
    ['chrome://settings', 'ignore'],
    ['intent://x#Intent;end', 'ignore'],
  ])('%s: %s', (address, expected) => {
    expect(navigationAction(address)).toBe(expected);
  });
});

describe('followedLoad', () => {
  // The patterns for a post's content and for avatars are anchored at both ends, so one extra
  // segment is refused. An encoded slash is refused too, because the post id admits only word
  // characters and hyphens, not a percent sign.
  it.each([
    ['api/technotes/post/144/content', 'withSession'],
    ['api/technotes/anag/image/posts/144.jpg', 'withSession'],
    ['api/technotes/anag/user/giulia.bianchi/avatar', 'withSession'],
    ['resource/read/w/notice-html', 'withSession'],
    ['apps/resource/read/w/ordini/2024/ODA-123.pdf', 'withSession'],
    ['resource/image/direct/600/S24/ART1/01', 'withSession'],
    ['api/technotes/post/144/content/extra', 'refused'],
    ['api/technotes/post/144%2F..%2F..%2Fanag/content', 'refused'],
    ['api/technotes/anag/notification/toggle', 'refused'],
    ['api/restaurant/reservation/verify/TAV-R-0000981', 'refused'],
    ['api/bods/snacks/cart/payment/confirm', 'refused'],
    ['public/technotes/post/144/content', 'refused'],
    [undefined, 'withoutSession'],
  ])('%s: %s', (apiPath, load) => {
    expect(followedLoad(apiPath)).toBe(load);
  });
});
