// The sheet that rises from the bottom with a package's description, how far the player got
// in it and a button that plays it. The description shrinks, step by step, until it fits in
// eight lines.

import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { useId, useLayoutEffect, useRef } from 'react';
import { RemoteTranslationExtension } from '../../l10n/remote_translation';
import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import type { Package } from '../../plugins/remote_configuration/package';
import { CloseIcon } from '../../views/icons';
import { useDialogFocus } from '../../views/use_dialog_focus';
import type { PackageProgress } from './package_percentage';
import './packages_route.css';

/**
 * Draws a modal sheet for one package and sizes its description by measuring it in the page. The
 * caller owns the open state: the sheet takes the package, its counts and the formatted share as
 * props, and reports back through callbacks without hiding itself. An installed package gets
 * figures and a progress bar, any other a note, and the play button is there in both cases. The
 * constants below bound the loop that fits the text.
 */
const MAX_LINES = 8;
const LINE_HEIGHT = 1.2;
const LARGEST_SP = 32;
const SMALLEST_PX = 12;

export interface PackageInformationSheetProps {
  pkg: Package;
  installed: boolean;
  /**
   * Shown only for an installed package. The bar's width comes from these counts: 3 solved of 12
   * fill 25%, and a count of 0 gives 0% instead of dividing by zero.
   */
  progress: PackageProgress;
  /** The solved share, formatted for the language. */
  percent: string;
  onPlay(): void;
  /**
   * A click on the backdrop calls this too, but only with the backdrop itself as target; clicks
   * that bubble up from inside the sheet leave it open.
   */
  onClose(): void;
}

export function PackageInformationSheet({
  pkg,
  installed,
  progress,
  percent,
  onPlay,
  onClose,
}: PackageInformationSheetProps) {
  const texts = useS();
  const scale = useScreenScale();
  const headingId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const description = useRef<HTMLParagraphElement>(null);
  const onKeyDown = useDialogFocus(sheet, onClose);
  // Never below a readable size, however narrow the portrait column of a wide window is.
  const largest = Math.max(scale.sp(LARGEST_SP), 16);
  const text = RemoteTranslationExtension.getTranslation(texts, pkg.descriptionId);

  // A layout effect runs before the browser paints, so the trial sizes are not seen. Each run
  // starts again from the largest size, which lets a shorter text grow back.
  useLayoutEffect(() => {
    const element = description.current;
    if (!element) return;
    for (let size = largest; ; size -= 1) {
      element.style.fontSize = `${size}px`;
      // At 20px the limit is 8 * 20 * 1.2 = 192, plus 1px of slack, so a height up to 193 fits.
      // The style must be set first, since scrollHeight is measured at the current size.
      const fits = element.scrollHeight <= Math.ceil(MAX_LINES * size * LINE_HEIGHT) + 1;
      // The loop's only exit. Starting at 16 it tries 16, 15, 14, 13 and 12, then stops even if
      // the text still overflows.
      if (fits || size - 1 < SMALLEST_PX) break;
    }
  }, [text, largest]);

  const heading = `${RemoteTranslationExtension.getTranslation(texts, pkg.titleId)} - ${RemoteTranslationExtension.getTranslation(texts, pkg.subtitleId)}`;
  return (
    <div
      className="theme-backdrop package-information"
      onClick={(event) => event.target === event.currentTarget && onClose()}
    >
      <div
        ref={sheet}
        role="dialog"
        aria-modal="true"
        aria-labelledby={headingId}
        className="package-information__sheet"
        onKeyDown={onKeyDown}
      >
        <div className="package-information__header">
          <h2
            id={headingId}
            className="package-information__title"
            style={{ fontSize: Math.max(scale.sp(30), 18) }}
          >
            {heading}
          </h2>
          <button
            type="button"
            className="package-information__close"
            aria-label={texts.close}
            onClick={onClose}
          >
            <CloseIcon />
          </button>
        </div>
        <p ref={description} className="package-information__description">
          {text}
        </p>
        {installed ? (
          <div className="package-information__progress">
            <dl className="package-information__figures">
              <div>
                <dt>{texts.package_puzzles}</dt>
                <dd>{progress.count}</dd>
              </div>
              <div>
                <dt>{texts.package_solved_puzzles}</dt>
                <dd>{progress.solved}</dd>
              </div>
            </dl>
            <div
              className="package-information__bar"
              role="progressbar"
              aria-label={fillPlaceholders(texts.package_solved, { percent })}
              aria-valuemin={0}
              aria-valuemax={progress.count}
              aria-valuenow={progress.solved}
            >
              <span style={{ width: `${progress.count ? (progress.solved / progress.count) * 100 : 0}%` }} />
            </div>
            <p className="package-information__percent">
              {fillPlaceholders(texts.package_solved, { percent })}
            </p>
          </div>
        ) : (
          <p className="package-information__note">{texts.package_not_installed_message}</p>
        )}
        <button
          type="button"
          className="dialog-button dialog-button--primary package-information__play"
          onClick={onPlay}
        >
          {texts.package_play}
        </button>
      </div>
    </div>
  );
}
