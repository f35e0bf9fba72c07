/*
 * Feeds `isNativeApp` small page objects, then compares it with Capacitor's own answer for the
 * page the tests run in.
 */
import { Capacitor } from '@capacitor/core';
import { describe, expect, it } from 'vitest';
import { isNativeApp } from './native-app';

describe('isNativeApp', () => {
  // The last row also has an Android bridge: the custom platform is looked at first, so the name
  // `web` gives false before the bridge counts.
  it.each([
    ['a plain browser page', {}, false],
    ['the Android shell', { androidBridge: {} }, true],
    ['the iOS shell', { webkit: { messageHandlers: { bridge: {} } } }, true],
    ['Safari, with message handlers but no bridge', { webkit: { messageHandlers: {} } }, false],
    ['a custom native platform', { CapacitorCustomPlatform: { name: 'electron' } }, true],
    ['a custom platform named web', { CapacitorCustomPlatform: { name: 'web' }, androidBridge: {} }, false],
  ])('answers for %s as Capacitor does', (_, page, native) => {
    expect(isNativeApp(page)).toBe(native);
  });

  it('agrees with Capacitor on this page', () => {
    expect(isNativeApp()).toBe(Capacitor.isNativePlatform());
  });
});
