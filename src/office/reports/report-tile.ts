import { officeMaterialIcon } from '@/kit/icons/office-icons';
import { translate } from '@/core/i18n/translate';
import type { IconGlyph } from '@/kit/icons/icon-map';
import type { ArgbColor } from '@/kit/styles/colors';

/** One report the app can show. */
export interface ReportTile {
  readonly route: string;
  /** Translated when the tiles are made. */
  readonly title: string;
  readonly icon: IconGlyph;
  readonly colour: ArgbColor;
}

/** The reports the app knows, by the backend's code; the backend keeps those enabled for the user. */
export const knownReportTiles = (): Map<string, ReportTile> =>
  new Map([
    [
      'VendutiXStore',
      {
        route: '/report/sales',
        title: translate('report.venduti.xstore'),
        icon: officeMaterialIcon(0xe5f7),
        colour: 0xffe9e6d8,
      },
    ],
  ]);
