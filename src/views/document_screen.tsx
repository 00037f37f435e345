// A screen that shows one configured web page under an app bar with a back action; the privacy
// policy and the terms and conditions are such screens.

import { useS } from '../l10n/s';
import { useRoute } from '../navigation/navigator_view';
import { useAppTheme } from '../theme/app_theme';
import { cssColor } from '../theme/color_extensions';
import { ArrowBackIcon } from './icons';
import { WebPageView } from './web_page_view';

// Behind the page while it loads and wherever it leaves room.
const SURFACE = 0xff006064;

export function DocumentScreen({ title, url }: { title: string; url: string }) {
  const texts = useS();
  const theme = useAppTheme();
  const { navigator } = useRoute();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', width: '100%', height: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          flexShrink: 0,
          height: 56,
          padding: '0 8px',
          paddingTop: 'env(safe-area-inset-top)',
          background: cssColor(theme.appBarColor),
          color: '#fff',
        }}
      >
        <button
          type="button"
          aria-label={texts.text('back')}
          onClick={() => navigator.pop()}
          style={{
            padding: 12,
            border: 'none',
            borderRadius: '50%',
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <ArrowBackIcon />
        </button>
        <h1 style={{ margin: 0, fontSize: 20, fontWeight: 500 }}>{title}</h1>
      </header>
      <main style={{ flex: 1, minHeight: 0, background: cssColor(SURFACE) }}>
        <WebPageView url={url} title={title} />
      </main>
    </div>
  );
}
