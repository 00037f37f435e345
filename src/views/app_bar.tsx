// The bar at the top of a screen that others open, with a back action and the screen's title,
// and the screens made of that bar over a body of their own.

import type { ReactNode } from 'react';
import { useS } from '../l10n/s';
import { useRoute } from '../navigation/navigator_view';
import { ArrowBackIcon } from './icons';
import './views.css';

export function AppBar({ title }: { title: string }) {
  const texts = useS();
  const { appNavigator } = useRoute();
  return (
    <header className="app-bar">
      <button
        type="button"
        data-key="back"
        className="app-bar__back"
        aria-label={texts.text('back')}
        onClick={() => appNavigator.pop()}
      >
        <ArrowBackIcon />
      </button>
      <h1 className="app-bar__title">{title}</h1>
    </header>
  );
}

/** A screen made of the app bar and, below it, a body that scrolls on its own. */
export function AppBarScreen({
  title,
  bodyClassName,
  children,
}: {
  title: string;
  bodyClassName?: string;
  children?: ReactNode;
}) {
  return (
    <div className="app-bar-screen">
      <AppBar title={title} />
      {/* Focusable, so the keys scroll a screen that holds no control. */}
      <main
        tabIndex={0}
        className={bodyClassName ? `app-bar-screen__body ${bodyClassName}` : 'app-bar-screen__body'}
      >
        {children}
      </main>
    </div>
  );
}
