import { Fragment, useContext, type ReactNode } from 'react';
import type { AppBarConfig, MainAppController } from '@/frame/app-bar/main-app.controller';
import { useRx } from '@/core/reactive/use-rx';
import { routeManager, type RouteManager } from '@/core/routes/route-manager';
import { RouteEntryContext } from '@/core/routes/use-route-entry';
import { appTheme } from '@/core/theme/app-theme';
import { materialIcon, ovIcon } from '@/kit/icons/icon-map';
import { KitLogo } from '@/kit/logo/kit-logo';
import { cssColor } from '@/kit/styles/colors';
import { baseRegularTextStyle } from '@/kit/styles/text-styles';
import { AccountMenuButton } from './account-menu';
import { AppBarFrame, CloseButton, IconButton } from './app-bar-frame';
import { appBarLeading } from './app-bar-leading';
import { goHome } from './go-home';

/** The leading buttons other than the logo. */
const leadingButtons = {
  backArrow: { label: 'back', glyph: materialIcon(0xe092), onPress: () => goBackFromAppBar() },
  home: { label: 'home', glyph: ovIcon(0xe801), onPress: () => goHome() },
} as const;

/** Closes the current page, unless it keeps the back button from doing so. */
export function goBackFromAppBar(routes: RouteManager = routeManager): void {
  routes.handleHardwareBack();
}

function BarTitle({ config }: { config: AppBarConfig }) {
  const style = { ...baseRegularTextStyle(), color: cssColor(config.titleColor), lineHeight: 1.2 };
  return (
    <>
      <div style={{ ...style, fontSize: 18 }}>Orvenza</div>
      <div style={{ ...style, fontSize: 14, minHeight: '1.2em' }}>{config.title}</div>
    </>
  );
}

export interface CommonAppBarProps {
  main: MainAppController;
  /** Pages opened over a section: a close button instead of the account menu. */
  modal?: boolean;
  backArrow?: boolean;
}

/** The header bar of almost every page: it shows the header that the app controller holds. */
export function CommonAppBar({ main, modal = false, backArrow = false }: CommonAppBarProps) {
  const config = useRx(main.header);
  // The page's own route; outside the route stack (tests), the current page's.
  const ownRoute = useContext(RouteEntryContext)?.name ?? routeManager.currentPage?.name ?? '';
  const leadingForm = appBarLeading(ownRoute, backArrow);
  const leading: ReactNode =
    leadingForm === 'logo' ? (
      <div style={{ paddingTop: 8 }}>
        <KitLogo height={36} color={config.titleColor} />
      </div>
    ) : (
      <IconButton size={30} color={config.titleColor} {...leadingButtons[leadingForm]} />
    );
  return (
    <AppBarFrame
      background={config.backgroundColor ?? appTheme.headerBar.background}
      leading={leading}
      title={<BarTitle config={config} />}
      actions={
        modal ? (
          <CloseButton color={config.titleColor} />
        ) : (
          <>
            {config.actions?.map((action, index) => (
              <Fragment key={index}>{action}</Fragment>
            ))}
            <AccountMenuButton />
          </>
        )
      }
    />
  );
}

/** A simpler bar with a fixed title (forms and documents): light grey, dark blue title, a close button. */
export function TitledAppBar({ title, actions = [] }: { title: string; actions?: readonly ReactNode[] }) {
  const titleColor = appTheme.colors.main;
  return (
    <AppBarFrame
      background={0xffebedef}
      title={
        <div style={{ ...baseRegularTextStyle(), fontSize: 18, color: cssColor(titleColor) }}>{title}</div>
      }
      actions={
        <>
          {actions.map((action, index) => (
            <Fragment key={index}>{action}</Fragment>
          ))}
          <CloseButton color={titleColor} />
        </>
      }
    />
  );
}
