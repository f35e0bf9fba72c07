/*
 * Feeds locale lists through a fake platform and checks the language code answered from the first
 * one.
 */
import { beforeEach, expect, it } from 'vitest';
import { installFakePlatform, type FakePlatform } from '@/core/platform/platform.fake';
import { deviceLanguageCode, readDeviceLanguages } from './device-language';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

// "constructor" sits on the prototype of a plain object, so a lookup without Object.hasOwn would
// return a function.
it.each<[readonly string[], string]>([
  [['it-CH'], 'it'],
  [['it-IT', 'en-US'], 'it'],
  [['en-US', 'it-IT'], 'en'],
  [['fr-FR'], 'fr'],
  [['it_IT'], 'it'],
  [['zh-Hant-TW'], 'zh'],
  [['iw-IL'], 'he'],
  [['in'], 'id'],
  [['ji'], 'yi'],
  [['jw'], 'jv'],
  [['mo-MD'], 'ro'],
  [['tie'], 'ras'],
  [['he-IL'], 'he'],
  [['IT-ch'], 'IT'],
  [['constructor'], 'constructor'],
  [[], 'und'],
  [[''], 'und'],
])('reads %j as %j', async (tags, expected) => {
  // Set before the read, since deviceLanguageCode answers from what readDeviceLanguages last
  // stored.
  fakes.device.tags = tags;

  await readDeviceLanguages();

  expect(deviceLanguageCode()).toBe(expected);
});
