// One tile of the package list: the solved share and the title on a round-ended button framed
// in the colour of the package's board size, the subtitle on a tab below, and the information
// button in the corner. A package not installed yet says so instead of showing a share.

import type { CSSProperties } from 'react';
import { fillPlaceholders } from '../../l10n/fill_placeholders';
import { formatNumber } from '../../l10n/number_format';
import { RemoteTranslationExtension } from '../../l10n/remote_translation';
import { useS } from '../../l10n/s';
import { PuzzleSizeExtension } from '../../model/puzzle_size';
import type { Package } from '../../plugins/remote_configuration/package';
import { useAppTheme } from '../../theme/app_theme';
import { cssColor } from '../../theme/color_extensions';
import { ThemeDataExtension } from '../../theme/theme_data_extension';
import { CloudOffIcon, InfoOutlineIcon } from '../../views/icons';
import { packagePercentDigits } from './package_percentage';
import './packages_route.css';

export interface PackageItemProps {
  pkg: Package;
  /** 0 until computed. */
  percentage: number;
  installed: boolean;
  preparing: boolean;
  onOpen(): void;
  onInformation(): void;
}

/** Title ids name the board size in their second part: "title_8x8". */
function sizeOfTitle(titleId: string) {
  return PuzzleSizeExtension.fromPackageId(titleId.split('_')[1] ?? '');
}

export function PackageItem({
  pkg,
  percentage,
  installed,
  preparing,
  onOpen,
  onInformation,
}: PackageItemProps) {
  const texts = useS();
  const theme = useAppTheme();
  const title = RemoteTranslationExtension.getTranslation(texts, pkg.titleId);
  const subtitle = RemoteTranslationExtension.getTranslation(texts, pkg.subtitleId);
  const percent = formatNumber(texts.locale.languageCode, percentage, {
    fractionDigits: packagePercentDigits(percentage),
    grouping: false,
  });
  const state = installed ? fillPlaceholders(texts.package_solved, { percent }) : texts.package_not_installed;
  const style = {
    '--tile-color': cssColor(ThemeDataExtension.sizeColor(theme, sizeOfTitle(pkg.titleId))),
  } as CSSProperties;

  return (
    <li className="package-item" data-package={pkg.id} data-installed={installed || undefined} style={style}>
      <button
        type="button"
        className="package-item__button"
        aria-label={`${title}, ${subtitle}, ${state}`}
        aria-busy={preparing || undefined}
        onClick={onOpen}
      >
        <span className="package-item__status" aria-hidden="true">
          {preparing ? (
            <span className="package-item__spinner" />
          ) : installed ? (
            `${percent}%`
          ) : (
            <CloudOffIcon size="1.2em" />
          )}
        </span>
        <span className="package-item__title" aria-hidden="true">
          {title}
        </span>
      </button>
      <button
        type="button"
        className="package-item__information"
        aria-label={fillPlaceholders(texts.package_details, { package: `${title} ${subtitle}` })}
        onClick={onInformation}
      >
        <InfoOutlineIcon size="100%" />
      </button>
      <span className="package-item__tab" aria-hidden="true">
        {subtitle}
      </span>
    </li>
  );
}
