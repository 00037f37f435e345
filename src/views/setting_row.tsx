// The layout of a row of the settings: the title over its explanation on the left, the control
// on the right. The ids let the control take its name and description from the texts.

import type { ReactNode } from 'react';
import './views.css';

export interface SettingTextsProps {
  title: string;
  explanation: string;
  titleId?: string;
  explanationId?: string;
}

export function SettingTexts({ title, explanation, titleId, explanationId }: SettingTextsProps) {
  return (
    <span className="setting-row__texts">
      <span id={titleId} className="setting-row__title">
        {title}
      </span>
      <span id={explanationId} className="setting-row__explanation">
        {explanation}
      </span>
    </span>
  );
}

export function SettingRow({ children, dataKey }: { children?: ReactNode; dataKey?: string }) {
  return (
    <div className="setting-row" data-key={dataKey}>
      {children}
    </div>
  );
}
