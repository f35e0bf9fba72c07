/*
 * Offers two views that show a message above a reload button, for places where content is missing.
 * Both hand the caller's action to the same private button, so its label and colours are the same
 * in either view. Neither view keeps state: the caller decides when to show it and when to take it
 * away.
 */
import { translate } from '@/core/i18n/translate';
import { AppIcon } from '@/kit/icons/app-icon';
import type { IconGlyph } from '@/kit/icons/icon-map';
import { kitColors } from '@/kit/styles/colors';
import { baseRegularTextStyle, regularTextStyle } from '@/kit/styles/text-styles';
import { ActionButton } from './action-button';

/**
 * The result is typed unknown so that a plain or an async function fits; nothing here reads it or
 * waits for it.
 */
type ReloadAction = () => unknown;

function ReloadAppButton({ onReload }: { onReload: ReloadAction }) {
  return (
    <ActionButton
      backgroundColor={kitColors.darkBlue}
      padding={6}
      label={translate('app.reload')}
      onPress={onReload}
    />
  );
}

export interface ReloadPanelProps {
  onReload: ReloadAction;
  /** Already translated. */
  message: string;
  /**
   * Without a glyph no space is kept, and the message becomes the first child.
   */
  icon?: IconGlyph;
  /** Space left and right: 16, or 40 with an icon. */
  horizontalSpacing: number;
}

/** Stands in for a page's content when its data could not be loaded. */
export function ReloadPanel({ onReload, message, icon, horizontalSpacing }: ReloadPanelProps) {
  // Children stretch to the full width less the padding (16px 40px for a spacing of 40), so the
  // icon has to centre itself with alignSelf.
  return (
    <div
      style={{
        width: '100%',
        height: '100%',
        padding: `16px ${horizontalSpacing}px`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'stretch',
      }}
    >
      {icon && (
        <AppIcon
          glyph={icon}
          size={70}
          color={kitColors.darkBlue}
          style={{ alignSelf: 'center', marginBottom: 10 }}
        />
      )}
      <p style={{ ...regularTextStyle({ size: 14 }), textAlign: 'center', margin: 0, padding: 15 }}>
        {message}
      </p>
      <div style={{ height: 8 }} />
      <ReloadAppButton onReload={onReload} />
    </div>
  );
}

/** A lighter variant: the message and the reload button, centred both ways. */
export function ReloadButton({ message, onReload }: { message: string; onReload: ReloadAction }) {
  // Centred alignment leaves the children at their own width here, unlike the stretched ones of
  // the panel.
  return (
    <div
      style={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
      }}
    >
      <p style={{ ...baseRegularTextStyle(), textAlign: 'center', margin: 0 }}>{message}</p>
      <div style={{ height: 20 }} />
      <ReloadAppButton onReload={onReload} />
    </div>
  );
}
