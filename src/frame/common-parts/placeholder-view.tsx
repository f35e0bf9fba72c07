import { CommonAppBar, TitledAppBar } from '@/frame/app-bar/common-app-bar';
import { MainAppController } from '@/frame/app-bar/main-app.controller';
import { locator } from '@/core/locator/locator';
import { largeBoldTextStyle } from '@/kit/styles/text-styles';

/**
 * The page of a route whose own page is not there yet: the app bar and the route's title. Before the
 * app controller exists (the sign-in pages) the bar is the titled one.
 */
export function PlaceholderPage({ title }: { title: string }) {
  const main = locator.tryFind(MainAppController);
  return (
    <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      {main ? <CommonAppBar main={main} /> : <TitledAppBar title={title} />}
      <h1 style={{ ...largeBoldTextStyle(), margin: 0, padding: 24, textAlign: 'center' }}>{title}</h1>
    </div>
  );
}
