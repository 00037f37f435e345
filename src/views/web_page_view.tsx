// A web page shown inside the app: a sandboxed frame that runs no scripts, opens nothing and
// starts no media by itself.

import './views.css';

/** A relative address is one of the game's own pages, which its offline copy holds. */
const isOwnPage = (url: string): boolean => !/^([a-z][a-z\d+.-]*:|\/\/)/i.test(url);

export function WebPageView({ url, title }: { url: string; title: string }) {
  return (
    <iframe
      src={url}
      title={title}
      // No scripts, forms, pop-ups or top-level navigation. The game's own pages keep its origin,
      // so the service worker serves them offline; without scripts that origin lets the page do
      // nothing more than load its own style sheet and pictures. Another site's page stays opaque.
      sandbox={isOwnPage(url) ? 'allow-same-origin' : ''}
      allow="autoplay 'none'"
      referrerPolicy="no-referrer"
      className="web-page-view"
    />
  );
}
