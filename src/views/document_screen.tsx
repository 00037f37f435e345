// A screen that shows one configured web page under an app bar with a back action; the privacy
// policy and the terms and conditions are such screens.

import { useAppTheme } from '../theme/app_theme';
import type { Brightness } from '../theme/theme_data_extension';
import { AppBarScreen } from './app_bar';
import './views.css';
import { WebPageView } from './web_page_view';

/**
 * The frame runs no scripts, so the page cannot ask for the theme: the address says it. The
 * game's own pages draw themselves dark for "#dark"; any other page ignores it.
 */
export function themedPageUrl(url: string, brightness: Brightness): string {
  return brightness === 'dark' && !url.includes('#') ? `${url}#dark` : url;
}

export function DocumentScreen({ title, url }: { title: string; url: string }) {
  const theme = useAppTheme();
  return (
    <AppBarScreen title={title} bodyClassName="document-screen__page">
      <WebPageView url={themedPageUrl(url, theme.brightness)} title={title} />
    </AppBarScreen>
  );
}
