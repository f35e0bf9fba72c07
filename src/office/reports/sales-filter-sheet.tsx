/*
 * Builds the sheet in which the user sets the day and the progressive flag of the sales report.
 * Its controls write straight into the controller's filter and the sheet redraws from that same
 * value, so there is no draft: a change stays even when the sheet is closed without a search.
 * Within the sheet only the search button loads the report, and until a load the page keeps the
 * rows of the earlier filter.
 */
import { ActionButton } from '@/frame/common-parts/action-button';
import { translate } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import type { DialogHandle } from '@/core/routes/route-manager';
import { showChoiceSheet } from '@/kit/dialogs/choice-sheet';
import { kitColors } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import { boldTextStyle } from '@/kit/styles/text-styles';
import { shortDateText } from './sales-texts';
import type { SalesReportController } from './sales-report.controller';

/** A deeper red than the kit's, so that the white label stays readable. */
const clearRed = 0xffd32f2f;

function SalesFilterSheet({ controller, sheet }: { controller: SalesReportController; sheet: DialogHandle }) {
  // The subscription redraws the sheet when the day is picked, the box is ticked or the filter is
  // cleared.
  const filter = useRx(controller.filter);
  const narrow = useScreenSize().width < 380;
  const label = boldTextStyle({ size: 14 });
  // Both columns use this height, which keeps each label level with its control. The const
  // assertion keeps "flex" and "center" as literal types, as the style props require.
  const cell = { height: 40, display: 'flex', alignItems: 'center' } as const;
  return (
    <div
      data-testid="sales-filter-sheet"
      style={{
        padding: narrow ? '16px 8px' : '32px 16px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
      }}
    >
      <h2 style={{ ...label, margin: '0 0 20px' }}>{translate('report.venduti.filters')}</h2>
      <div
        style={{ alignSelf: 'stretch', padding: '0 16px', display: 'grid', gridTemplateColumns: '1fr auto' }}
      >
        <span style={cell}>
          <span style={label}>{translate('report.venduti.filters.date')}</span>
        </span>
        <button
          type="button"
          onClick={() => void controller.pickSalesDate()}
          style={{
            ...cell,
            ...label,
            justifyContent: 'flex-end',
            background: 'transparent',
            border: 'none',
            cursor: 'pointer',
          }}
        >
          {shortDateText(filter.date ?? controller.clock(), navigator.language)}
        </button>
        <label htmlFor="sales-progressive" style={{ ...cell, ...label }}>
          {translate('report.venduti.filters.progressive')}
        </label>
        <span style={{ ...cell, justifyContent: 'flex-end', width: 24, justifySelf: 'end' }}>
          <input
            id="sales-progressive"
            type="checkbox"
            checked={filter.progressive ?? false}
            onChange={(event) => controller.setSalesFilter({ progressive: event.target.checked })}
          />
        </span>
      </div>
      <div style={{ height: 40 }} />
      <div style={{ alignSelf: 'stretch', display: 'flex', gap: 10 }}>
        <ActionButton
          backgroundColor={clearRed}
          padding={16}
          label="clear"
          onPress={() => controller.resetSalesFilter()}
        />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <ActionButton
            backgroundColor={kitColors.darkBlue}
            padding={16}
            label={translate('report.venduti.filters.search')}
            onPress={() => {
              // Closed before the load begins, so the sheet does not cover the page while the
              // answer is awaited. The returned promise lets the button follow the load.
              sheet.close();
              return controller.reloadSalesReport();
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** The day and the progressive flag of the report; the search closes the sheet and reloads. */
export function openSalesFilterSheet(controller: SalesReportController): Promise<unknown> {
  // The element is built inside the callback because the handle that closes the sheet is only
  // available there.
  return showChoiceSheet((sheet) => <SalesFilterSheet controller={controller} sheet={sheet} />);
}
