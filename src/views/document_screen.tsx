// A screen that shows one configured web page under an app bar with a back action; the privacy
// policy and the terms and conditions are such screens.

import { useS } from '../l10n/s';
import { useRoute } from '../navigation/navigator_view';
import { ArrowBackIcon } from './icons';
import './views.css';
import { WebPageView } from './web_page_view';

export function DocumentScreen({ title, url }: { title: string; url: string }) {
  const texts = useS();
  const { navigator } = useRoute();
  return (
    <div className="document-screen">
      <header className="document-screen__bar">
        <button
          type="button"
          className="document-screen__back"
          aria-label={texts.text('back')}
          onClick={() => navigator.pop()}
        >
          <ArrowBackIcon />
        </button>
        <h1 className="document-screen__title">{title}</h1>
      </header>
      <main className="document-screen__page">
        <WebPageView url={url} title={title} />
      </main>
    </div>
  );
}
