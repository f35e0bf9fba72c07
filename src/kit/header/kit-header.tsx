import { KitLogo } from '@/kit/logo/kit-logo';
import { emptyBox } from '@/kit/styles/layout';
import { fixedRegularTextStyle } from '@/kit/styles/text-styles';

interface KitHeaderProps {
  /** The line under the maker's name; every page gives the app's title. */
  subtitle: string;
  logoHeight?: number;
  titleSize?: number;
  show?: boolean;
}

/** The band with the white logo, the maker's name and a subtitle, always white whatever the theme. */
export function KitHeader({ subtitle, logoHeight = 80, titleSize = 16, show = true }: KitHeaderProps) {
  if (!show) return emptyBox();
  return (
    <header
      style={{
        height: 80,
        padding: '10px 0',
        boxSizing: 'content-box',
        display: 'flex',
        alignItems: 'center',
      }}
    >
      <KitLogo height={logoHeight} />
      <div
        style={{
          padding: '10px 0 0 10px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
        }}
      >
        <span style={{ ...fixedRegularTextStyle, fontSize: titleSize, color: '#ffffff' }}>Orvenza</span>
        <span style={{ ...fixedRegularTextStyle, fontSize: 14, color: '#ffffff', textAlign: 'left' }}>
          {subtitle}
        </span>
      </div>
    </header>
  );
}
