// The sheet that rises from the bottom with a package's description. The description shrinks,
// step by step, until it fits in eight lines.

import { useId, useLayoutEffect, useRef } from 'react';
import { RemoteTranslationExtension } from '../../l10n/remote_translation';
import { useS } from '../../l10n/s';
import { useScreenScale } from '../../platform/screen_frame';
import type { Package } from '../../plugins/remote_configuration/package';
import { CloseIcon } from '../../views/icons';
import { useDialogFocus } from '../../views/use_dialog_focus';
import './packages_route.css';

const MAX_LINES = 8;
const LINE_HEIGHT = 1.2;
const LARGEST_SP = 32;
const SMALLEST_PX = 12;

export interface PackageInformationSheetProps {
  pkg: Package;
  installed: boolean;
  onClose(): void;
}

export function PackageInformationSheet({ pkg, installed, onClose }: PackageInformationSheetProps) {
  const texts = useS();
  const scale = useScreenScale();
  const headingId = useId();
  const sheet = useRef<HTMLDivElement>(null);
  const description = useRef<HTMLParagraphElement>(null);
  const onKeyDown = useDialogFocus(sheet, onClose);
  const largest = scale.sp(LARGEST_SP);
  const text = RemoteTranslationExtension.getTranslation(texts, pkg.descriptionId);

  useLayoutEffect(() => {
    const element = description.current;
    if (!element) return;
    for (let size = largest; ; size -= 1) {
      element.style.fontSize = `${size}px`;
      const fits = element.scrollHeight <= Math.ceil(MAX_LINES * size * LINE_HEIGHT) + 1;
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
          <h2 id={headingId} className="package-information__title" style={{ fontSize: scale.sp(30) }}>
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
        {!installed && <p className="package-information__note">{texts.package_not_installed_message}</p>}
      </div>
    </div>
  );
}
