import { apiClient } from '@/core/api/api-client';
import { AppIcon } from '@/kit/icons/app-icon';
import { AuthImage } from '@/kit/images/auth-image';
import { materialIcon } from '@/kit/icons/icon-map';
import { useScreenSize } from '@/kit/styles/screen';
import { boldTextStyle } from '@/kit/styles/text-styles';

/** The picture's width in the address: 80 % of the screen width, truncated. */
export const articleImageSize = (screenWidth: number): number => Math.trunc(screenWidth * 0.8);

/** The picture's address, or undefined when a part cannot be a path segment (an empty one). */
export function articleImageUrl(
  season: string,
  code: string,
  colour: string,
  screenWidth: number,
): string | undefined {
  try {
    return apiClient().directImageUrl(season, code, colour, articleImageSize(screenWidth));
  } catch {
    return undefined;
  }
}

/** An article's picture with its season, code and colour under it. */
export function SaleArticleImageDialog({
  season,
  code,
  colour,
}: {
  season: string;
  code: string;
  colour: string;
}) {
  const screen = useScreenSize();
  const url = articleImageUrl(season, code, colour, screen.width);
  return (
    <div
      style={{
        background: '#ffffff',
        borderRadius: 10,
        width: '90vw',
        height: '70vh',
        padding: 20,
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      <div
        style={{
          flex: '1 1 auto',
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {url ? (
          <AuthImage url={url} width="100%" height="100%" fit="contain" iconSize={48} />
        ) : (
          <AppIcon glyph={materialIcon(0xe237)} size={48} color={0xff9e9e9e} />
        )}
      </div>
      <div style={{ height: 20 }} />
      <div style={boldTextStyle({ size: 14 })}>{`${season} - ${code.trim()} - ${colour}`}</div>
    </div>
  );
}
