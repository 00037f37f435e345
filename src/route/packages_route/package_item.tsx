// One tile of the package list: a round button ringed by the solved share, the share written
// inside, the level named below, and the information button at its corner. A package not
// installed yet shows a cloud instead of a share; the selected one carries a check.

import type { CSSProperties } from 'react';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { RemoteTranslationExtension } from '../../l10n/remote_translation';
import { useS } from '../../l10n/s';
import type { Package } from '../../plugins/remote_configuration/package';
import { CheckIcon, CloudOffIcon, InfoOutlineIcon } from '../../views/icons';
import './packages_route.css';

export interface PackageItemProps {
  pkg: Package;
  /** 0 to 100, already formatted for the language. */
  percent: string;
  percentage: number;
  installed: boolean;
  preparing: boolean;
  selected: boolean;
  /** CSS colours of the package's level. */
  levelColor: string;
  onOpen(): void;
  onInformation(): void;
}

export function PackageItem({
  pkg,
  percent,
  percentage,
  installed,
  preparing,
  selected,
  levelColor,
  onOpen,
  onInformation,
}: PackageItemProps) {
  const texts = useS();
  const title = RemoteTranslationExtension.getTranslation(texts, pkg.titleId);
  const subtitle = RemoteTranslationExtension.getTranslation(texts, pkg.subtitleId);
  const state = installed ? fillPlaceholders(texts.package_solved, { percent }) : texts.package_not_installed;
  const style = {
    '--tile-progress': `${installed ? percentage : 0}%`,
    '--level-color': levelColor,
  } as CSSProperties;

  return (
    <li
      className="package-item"
      data-package={pkg.id}
      data-installed={installed || undefined}
      data-selected={selected || undefined}
      style={style}
    >
      <button
        type="button"
        className="package-item__button"
        aria-label={`${title}, ${subtitle}, ${state}`}
        aria-busy={preparing || undefined}
        aria-current={selected || undefined}
        onClick={onOpen}
      >
        <span className="package-item__status" aria-hidden="true">
          {preparing ? (
            <span className="package-item__spinner" />
          ) : installed ? (
            <>
              <span className="package-item__number">{percent}</span>
              <span className="package-item__unit">%</span>
            </>
          ) : (
            <CloudOffIcon size="1.2em" />
          )}
        </span>
        {selected && (
          <span className="package-item__selected" aria-hidden="true">
            <CheckIcon size="100%" />
          </span>
        )}
      </button>
      <span className="package-item__level" aria-hidden="true">
        {subtitle}
      </span>
      <button
        type="button"
        className="package-item__information"
        aria-label={fillPlaceholders(texts.package_details, { package: `${title} ${subtitle}` })}
        onClick={onInformation}
      >
        <span className="package-item__information-icon">
          <InfoOutlineIcon size="100%" />
        </span>
      </button>
    </li>
  );
}
