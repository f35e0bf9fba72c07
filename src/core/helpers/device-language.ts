import { platform } from '@/core/platform/platform';

/** Deprecated language subtags and the codes that replaced them (the IANA language-subtag registry). */
// prettier-ignore
const replacedLanguageCodes: Readonly<Record<string, string>> = {
  in: 'id', iw: 'he', ji: 'yi', jw: 'jv', mo: 'ro',
  aam: 'aas', adp: 'dz', aue: 'ktz', ayx: 'nun', bgm: 'bcg', bjd: 'drl', ccq: 'rki', cjr: 'mom',
  cka: 'cmr', cmk: 'xch', coy: 'pij', cqu: 'quh', drh: 'khk', drw: 'prs', gav: 'dev', gfx: 'vaj',
  ggn: 'gvr', gti: 'nyc', guv: 'duz', hrr: 'jal', ibi: 'opa', ilw: 'gal', jeg: 'oyb', kgc: 'tdf',
  kgh: 'kml', koj: 'kwv', krm: 'bmf', ktr: 'dtp', kvs: 'gdj', kwq: 'yam', kxe: 'tvd', kzj: 'dtp',
  kzt: 'dtp', lii: 'raq', lmm: 'rmx', meg: 'cir', mst: 'mry', mwj: 'vaj', myt: 'mry', nad: 'xny',
  ncp: 'kdz', nnx: 'ngv', nts: 'pij', oun: 'vaj', pcr: 'adx', pmc: 'huw', pmu: 'phr', ppa: 'bfy',
  ppr: 'lcq', pry: 'prt', puz: 'pub', sca: 'hle', skk: 'oyb', tdu: 'dtp', thc: 'tpo', thx: 'oyb',
  tie: 'ras', tkk: 'twm', tlw: 'weo', tmp: 'tyj', tne: 'kak', tnf: 'prs', tsf: 'taj', uok: 'ema',
  xba: 'cax', xia: 'acn', xkh: 'waw', xsj: 'suj', ybd: 'rki', yma: 'lrr', ymt: 'mtm', yos: 'zom',
  yuu: 'yug',
};

/** The code of an undetermined language, used when the device reports no locale. */
const undeterminedLanguage = 'und';

let deviceLanguageTags: readonly string[] = [];

/** Reads the device's locales once, so that `deviceLanguageCode` can answer at once afterwards. */
export async function readDeviceLanguages(): Promise<void> {
  deviceLanguageTags = await platform().device.languageTags();
}

/**
 * The language code of the device's primary locale ("it" for "it-CH"), a deprecated code replaced by its
 * current one ("iw" gives "he"), otherwise as the device wrote it; "und" when the device reports none.
 */
export function deviceLanguageCode(): string {
  const code = deviceLanguageTags[0]?.split(/[-_]/, 1)[0] || undeterminedLanguage;
  return Object.hasOwn(replacedLanguageCodes, code) ? (replacedLanguageCodes[code] ?? code) : code;
}
