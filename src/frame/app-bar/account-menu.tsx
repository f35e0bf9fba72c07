import { useRef, useState } from 'react';
import { findSessionAuthority } from '@/core/api/fallback-session-authority';
import type { SessionPerson } from '@/core/api/session-authority';
import { translate } from '@/core/i18n/translate';
import { openLinkIfPossible } from '@/core/links/open-link';
import { locator } from '@/core/locator/locator';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager } from '@/core/routes/route-manager';
import { userShortCode } from '@/frame/app-bar/user-short-code';
import { AppStatusController } from '@/frame/status/app-status.controller';
import { cssColor, kitColors, withOpacity } from '@/kit/styles/colors';
import { baseRegularTextStyle, boldWhiteTextStyle } from '@/kit/styles/text-styles';

/** The menu's values: profile, help, settings, company information, logout. */
export type AccountMenuValue = 1 | 2 | 3 | 4 | 5;

export type AccountMenuRow =
  { kind: 'item'; value: AccountMenuValue; labelKey: string } | { kind: 'divider' };

/** The menu's rows for the user: company information only for employees and collaborators. */
export function accountMenuItems(user: SessionPerson): AccountMenuRow[] {
  const item = (value: AccountMenuValue, labelKey: string): AccountMenuRow => ({
    kind: 'item',
    value,
    labelKey,
  });
  return [
    item(1, 'menu.profile'),
    item(2, 'menu.help'),
    item(3, 'menu.settings'),
    ...(user.isInterno || user.collaborator ? [item(4, 'menu.companyinfo')] : []),
    { kind: 'divider' },
    item(5, 'settings.logout'),
  ];
}

/** Opens the help address that the app status gave, when there is one and it may be opened. */
function openHelp(): void {
  const helpUrl = locator.find(AppStatusController).helpUrl.value;
  if (helpUrl !== '') void openLinkIfPossible(helpUrl);
}

/** What a chosen row does; none of it is awaited by the menu. */
export function onAccountMenuSelected(value: number): void {
  switch (value) {
    case 1:
      void routeManager.toNamed('/main/account');
      break;
    case 2:
      openHelp();
      break;
    case 3:
      void routeManager.toNamed('/main/settings');
      break;
    case 4:
      void routeManager.toNamed('/main/company');
      break;
    case 5:
      void findSessionAuthority().logout();
      break;
    default:
      break;
  }
}

function AccountMenu({
  user,
  anchor,
  onClose,
}: {
  user: SessionPerson;
  anchor: DOMRect;
  onClose: () => void;
}) {
  const choose = (value: AccountMenuValue) => {
    onClose();
    onAccountMenuSelected(value);
  };
  return (
    // Shown as a popover entry of the route stack: a tap outside and the back buttons close it first.
    <div
      role="menu"
      style={{
        position: 'fixed',
        top: anchor.top + 30,
        right: Math.max(8, window.innerWidth - anchor.right),
        minWidth: 180,
        padding: '8px 0',
        borderRadius: 4,
        background: '#ffffff',
        boxShadow: '0 4px 12px rgba(0, 0, 0, 0.25)',
      }}
    >
      {accountMenuItems(user).map((row) =>
        row.kind === 'divider' ? (
          <div key="divider" role="separator" style={{ height: 16, display: 'flex', alignItems: 'center' }}>
            <div style={{ height: 1, width: '100%', background: 'rgba(0, 0, 0, 0.12)' }} />
          </div>
        ) : (
          <button
            key={row.value}
            type="button"
            role="menuitem"
            onClick={() => choose(row.value)}
            style={{
              ...baseRegularTextStyle(),
              display: 'block',
              width: '100%',
              height: 48,
              padding: '0 16px',
              border: 'none',
              background: 'transparent',
              textAlign: 'left',
              cursor: 'pointer',
            }}
          >
            {translate(row.labelKey)}
          </button>
        ),
      )}
    </div>
  );
}

/** The user's short code in a badge; a press opens the account menu. */
export function AccountMenuButton() {
  const user = useRx(findSessionAuthority().user);
  const button = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  const code = userShortCode(user);
  const openMenu = () => {
    const anchor = button.current?.getBoundingClientRect();
    if (!anchor) return;
    setOpen(true);
    void routeManager
      .openDialog((menu) => <AccountMenu user={user} anchor={anchor} onClose={() => menu.close()} />, {
        kind: 'popover',
      })
      .then(() => setOpen(false));
  };
  return (
    <>
      <button
        ref={button}
        type="button"
        // The name starts with the letters shown, so that a voice command naming them finds the button.
        aria-label={`${code} account menu`.trim()}
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={openMenu}
        style={{
          ...boldWhiteTextStyle({ size: 15 }),
          // Dark blue letters: white ones cannot be read on the light badge.
          color: cssColor(kitColors.darkBlue),
          width: 40,
          height: 40,
          marginRight: 10,
          border: 'none',
          borderRadius: '50%',
          background: cssColor(withOpacity(kitColors.darkBlue, 0.3)),
          cursor: 'pointer',
        }}
      >
        {code}
      </button>
    </>
  );
}
