// The small round button in the dashboard's top corner that opens the statistics.

import { useS } from '../../l10n/s';
import { BarChartIcon } from '../../views/icons';
import './statistics_button.css';

export function StatisticsButton({ onPressed }: { onPressed(): void }) {
  const texts = useS();
  return (
    <button
      type="button"
      className="statistics-button"
      data-key="statistics"
      aria-label={texts.statistics_title}
      onClick={onPressed}
    >
      <BarChartIcon size="60%" />
    </button>
  );
}
