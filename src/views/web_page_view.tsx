// A web page shown inside the app: a sandboxed frame that runs no scripts, opens nothing and
// starts no media by itself.

import './views.css';

export function WebPageView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      src={url}
      title={title}
      // Every restriction on: no scripts, forms, pop-ups or top-level navigation.
      sandbox=""
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      className="web-page-view"
    />
  );
}
