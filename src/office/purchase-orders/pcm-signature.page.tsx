/*
 * Shows the user's stored signature above a pad for drawing a new one. The strokes live in the
 * controller's pad state rather than in this page: the pad view writes them there, the clear
 * button empties them, and the save button exports them as a PNG for the controller to send. After
 * a successful save the controller reloads the stored signature, which the page observes, and
 * empties the pad.
 */
import { pcmOrdersControllerKind } from './pcm-kinds';
import { useState } from 'react';
import { showInfoSnackbar } from '@/core/api/api-snackbars';
import { fixedPageFrameStyle } from '@/company/info/fixed-page-frame';
import { TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { ActionButton } from '@/frame/common-parts/action-button';
import { translate } from '@/core/i18n/translate';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { kitColors } from '@/kit/styles/colors';
import { useScreenSize } from '@/kit/styles/screen';
import { baseBoldTextStyle } from '@/kit/styles/text-styles';
import type { PcmOrdersController } from './pcm-orders.controller';
import { exportSignaturePng } from './signature-export';
import { hasDrawnPoints } from './signature-pad-state';
import { SignaturePadView } from './signature-pad-view';
import { StoredSignature } from './stored-signature';

/** A deeper red than the kit's, so that the white label stays readable. */
const clearRed = 0xffd32f2f;

async function save(controller: PcmOrdersController): Promise<void> {
  const pad = controller.signaturePad;
  // The area is the one stored with the strokes, which the export needs to scale them. An empty
  // pad and a failed export both give undefined, so both end in the same warning and nothing is
  // sent.
  const png = hasDrawnPoints(pad) ? exportSignaturePng(pad.strokes.value, pad.area) : undefined;
  if (png === undefined) {
    showInfoSnackbar(translate('pcm.signature.warning.title'), translate('pcm.signature.warning.message'));
    return;
  }
  // The result can be ignored: the controller shows a failure itself and leaves the strokes in
  // place, so the user can press save again without redrawing.
  await controller.saveDrawnSignature(png);
}

/** The user's stored signature, and a pad to draw and save a new one. */
export default function PcmSignaturePage() {
  // The initialiser runs the lookup at mount, and later renders keep that same controller.
  const [controller] = useState(() => locator.find(pcmOrdersControllerKind));
  const stored = useRx(controller.storedSignature);
  const { width } = useScreenSize();
  // Affects only the buttons' side padding: a width of 375 gives 8, while exactly 380 already
  // gives 16.
  const side = width < 380 ? 8 : 16;
  const heading = { ...baseBoldTextStyle(), margin: '10px 10px' };
  return (
    <div style={{ ...fixedPageFrameStyle, background: '#ffffff' }}>
      <TitledAppBar title={translate('pcm.signature.title')} />
      <div style={{ flex: 1, overflowY: 'auto', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
        <h2 style={heading}>{translate('pcm.signature.current')}</h2>
        <StoredSignature base64={stored} height={0.35 * width} />
        <div style={{ height: 20 }} />
        <h2 style={heading}>{translate('pcm.signature.new')}</h2>
        <div style={{ display: 'flex', justifyContent: 'center' }}>
          <SignaturePadView state={controller.signaturePad} width={width - 20} height={width / 2} />
        </div>
        <div style={{ height: 20 }} />
        <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: `0 ${side}px 16px` }}>
          <ActionButton
            backgroundColor={clearRed}
            padding={16}
            label={translate('app.clear')}
            onPress={() => controller.signaturePad.clear()}
          />
          <ActionButton
            backgroundColor={kitColors.darkBlue}
            padding={16}
            label={translate('app.save')}
            onPress={() => save(controller)}
          />
        </div>
      </div>
    </div>
  );
}
