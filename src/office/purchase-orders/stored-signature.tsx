import { useState } from 'react';
import { translate } from '@/core/i18n/translate';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';

/** Whether a text is Base64 that decodes (the image itself is checked when it loads). */
function isBase64(text: string): boolean {
  try {
    atob(text);
    return true;
  } catch {
    return false;
  }
}

const noSignature = () => (
  <p style={{ ...baseRegularTextStyle(), margin: '0 10px' }}>{translate('pcm.signature.nosign')}</p>
);

/**
 * The signature the backend stores for the user. The image lives in memory only; a text that is not a
 * readable PNG is shown as no signature, never logged.
 */
export function StoredSignature({ base64, height }: { base64: string; height: number }) {
  const [broken, setBroken] = useState<string | undefined>();
  if (base64 === '' || broken === base64 || !isBase64(base64)) return noSignature();
  return (
    <div style={{ height, padding: '10px 0', boxSizing: 'content-box' }}>
      <img
        data-testid="stored-signature"
        alt={translate('pcm.signature.current')}
        src={`data:image/png;base64,${base64}`}
        onError={() => setBroken(base64)}
        style={{ width: '100%', height: '100%', objectFit: 'contain' }}
      />
    </div>
  );
}
