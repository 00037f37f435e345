// A screen that shows one configured web page under an app bar with a back action; the privacy
// policy and the terms and conditions are such screens.

import { AppBar } from './app_bar';
import './views.css';
import { WebPageView } from './web_page_view';

export function DocumentScreen({ title, url }: { title: string; url: string }) {
  return (
    <div className="document-screen">
      <AppBar title={title} />
      <main className="document-screen__page">
        <WebPageView url={url} title={title} />
      </main>
    </div>
  );
}
