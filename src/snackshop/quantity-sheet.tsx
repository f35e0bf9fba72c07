/*
 * Shows an article's details in a sliding sheet with a picker and a button that carries the
 * running total. The chosen number lives in the controller's popupQuantity: the picker writes it
 * through setPopupQuantity, and the sheet redraws from it. openQuantitySheet first asks the
 * controller for the maximum, which also decides whether the sheet opens at all; the button then
 * closes the sheet and has the controller confirm the quantity.
 */
import { SanitizedHtml } from '@/core/html/sanitized-html';
import { euroCurrencyFormat } from '@/core/helpers/text-format';
import { translate, translateWithParams } from '@/core/i18n/translate';
import { useRx } from '@/core/reactive/use-rx';
import { ActionButton } from '@/frame/common-parts/action-button';
import { kitColors } from '@/kit/styles/colors';
import { baseBoldTextStyle, boldWhiteTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import type { ShopArticle } from './shop-cart.model';
import { NumberPicker } from '@/kit/fields/number-picker';
import type { SlidingSheetController } from '@/kit/sheets/sliding-sheet';
import { ShopSheetHeader, showShopSheet } from './shop-sheet';
import { ArticleImage } from './shop-views';
import type { SnackShopController } from './snack-shop.controller';

/** The popup quantity times the article's price, in euro. */
export const popupLineTotalText = (quantity: number, article: ShopArticle): string =>
  euroCurrencyFormat(quantity * (article.price ?? 0));

/**
 * The details scroll while the picker and the total button stay below them at a fixed height, so
 * long descriptions do not push the button out of reach.
 */
function QuantitySheet({
  controller,
  article,
  maximum,
  sheet,
}: {
  controller: SnackShopController;
  article: ShopArticle;
  /**
   * Fixed for as long as the sheet is open, as it is obtained before the sheet is shown.
   */
  maximum: number;
  sheet: SlidingSheetController;
}) {
  // Drives both the picker and the button's total: 3 pieces at a price of 1.5 make 4.5 before
  // formatting. An article without a price counts as 0.
  const quantity = useRx(controller.popupQuantity);
  // Undefined when the article has no preview list or an empty one; the grey box then keeps its
  // height of 200 without a picture.
  const preview = article.previewImages?.[0];
  return (
    <div data-testid="quantity-sheet" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <ShopSheetHeader sheet={sheet} title={translate('sn.article.popup.title')} bottomPadding={0} />
      <div style={{ flex: '1 1 auto', overflowY: 'auto', minHeight: 0 }}>
        <div style={{ height: 10 }} />
        <div
          style={{
            height: 200,
            padding: '15px 0',
            background: '#f5f5f5',
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {preview !== undefined && <ArticleImage address={preview} />}
        </div>
        <div style={{ height: 10 }} />
        <div style={{ ...baseBoldTextStyle(), padding: '0 20px' }}>{article.description ?? ''}</div>
        <div style={{ ...regularTextStyle({ size: 14 }), textAlign: 'center', padding: '0 20px' }}>
          <SanitizedHtml html={article.fullDescription ?? ''} />
        </div>
        <div style={{ height: 10 }} />
      </div>
      <div
        style={{ height: 160, flex: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      >
        <div style={{ height: 10 }} />
        <NumberPicker
          min={0}
          max={maximum}
          value={quantity}
          cellSize={50}
          label={translate('sn.article.pieces')}
          onChange={(value) => controller.setPopupQuantity(value)}
        />
        <div style={{ height: 25 }} />
        <div style={{ width: '90%', height: 50, display: 'grid' }}>
          <ActionButton
            backgroundColor={kitColors.darkBlue}
            padding={6}
            elevation={2}
            label={translateWithParams('sn.button.total', { val: popupLineTotalText(quantity, article) })}
            labelStyle={boldWhiteTextStyle()}
            onPress={() => {
              // The sheet closes before the confirmation starts, so the confirmation's outcome has
              // no say in it. Its result is returned to the ActionButton.
              sheet.close();
              return controller.confirmArticleQuantity(article);
            }}
          />
        </div>
      </div>
    </div>
  );
}

/** Opens the quantity sheet of a shown article and waits until it closes; nothing for one not shown. */
export async function openQuantitySheet(
  controller: SnackShopController,
  article: ShopArticle,
): Promise<void> {
  // Has to come before the sheet is shown, because its answer is both the picker's maximum and the
  // sign that the article can be opened.
  const maximum = controller.prepareQuantitySheet(article);
  // Compared with undefined and not tested for truth, so a maximum of 0 still opens the sheet.
  if (maximum === undefined) return;
  await showShopSheet(
    (sheet) => <QuantitySheet controller={controller} article={article} maximum={maximum} sheet={sheet} />,
    { lowerHeight: 0.8 },
  );
}
