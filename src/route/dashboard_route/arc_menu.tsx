// A fan-out menu anchored at one edge of the dashboard: a round button showing the current
// choice; pressed, it turns into the menu's close button while the choices fan out around it.
// The fan, the fading and the spinning labels are CSS transitions on the open state.

import { useId, useRef, type CSSProperties, type KeyboardEvent } from 'react';
import { FittedText } from '../../views/fitted_text';
import { fanOffset } from './arc_choices';
import './dashboard_route.css';

export interface ArcChoice<T extends string> {
  readonly value: T;
  readonly angle: number;
  /** CSS colour of the choice's button. */
  readonly color: string;
  /** CSS colour of its label: black or white, whichever reads on the button. */
  readonly textColor: string;
  readonly label: string;
}

export interface ArcMenuProps<T extends string> {
  /** The edge the menu is anchored at; its choices fan out towards the middle. */
  side: 'left' | 'right';
  choices: readonly ArcChoice<T>[];
  current: T;
  opened: boolean;
  /** Shown on the close button and names the group of choices ("size", "level"). */
  title: string;
  /** Accessible name of the open/close button, naming the current choice. */
  buttonName: string;
  /** How the choices' labels turn once while the menu opens. */
  spin: 'clockwise' | 'anticlockwise';
  /** Side of the open button in px; choices are two thirds of it. */
  buttonSize: number;
  /** How far the choices fan out, in px. */
  radius: number;
  /** Font size of the choices' labels in px. */
  labelSize: number;
  /** Scales long labels down to fit their button. */
  fitLabels?: boolean;
  onToggle(open: boolean): void;
  onChoose(value: T): void;
}

export function ArcMenu<T extends string>(props: ArcMenuProps<T>) {
  const { side, choices, current, opened, title, buttonSize: d, onToggle, onChoose } = props;
  const fanId = useId();
  const toggle = useRef<HTMLButtonElement>(null);
  const currentChoice = choices.find((choice) => choice.value === current) ?? choices[0];

  // The focus goes back to the menu's button before the choices become unreachable.
  const close = () => {
    toggle.current?.focus();
    onToggle(false);
  };
  const choose = (value: T) => {
    close();
    onChoose(value);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape' && opened) {
      event.stopPropagation();
      close();
    }
  };

  const style = { '--d': `${d}px`, '--radius': `${props.radius}px` } as CSSProperties;
  const faceLabelWidth = (3 * d) / 5;
  return (
    <div
      className="arc-menu"
      data-side={side}
      data-open={opened || undefined}
      style={style}
      onKeyDown={onKeyDown}
    >
      <button
        ref={toggle}
        type="button"
        className="arc-menu__toggle"
        aria-label={props.buttonName}
        aria-expanded={opened}
        aria-controls={fanId}
        onClick={() => (opened ? close() : onToggle(true))}
      >
        <span
          className="arc-menu__open-face"
          style={{ background: currentChoice.color, color: currentChoice.textColor }}
        >
          <FittedText text={currentChoice.label} width={faceLabelWidth} maxFontSize={d / 3} />
        </span>
        <span className="arc-menu__close-face">
          <FittedText text={title} width={faceLabelWidth} maxFontSize={d / 3} />
        </span>
      </button>
      <div id={fanId} role="group" aria-label={title} className="arc-menu__fan" inert={!opened}>
        {choices.map((choice) => {
          const { dx, dy } = fanOffset(choice.angle);
          const choiceStyle = {
            '--dx': dx,
            '--dy': dy,
            background: choice.color,
            color: choice.textColor,
          } as CSSProperties;
          return (
            <button
              key={choice.value}
              type="button"
              className="arc-menu__choice"
              aria-pressed={choice.value === current}
              style={choiceStyle}
              onClick={() => choose(choice.value)}
            >
              <span className="arc-menu__choice-label" data-spin={props.spin}>
                {props.fitLabels ? (
                  // 4 units of side spacing on each side of the label.
                  <FittedText text={choice.label} width={(2 * d) / 3 - 8} maxFontSize={props.labelSize} />
                ) : (
                  <span style={{ fontSize: props.labelSize }}>{choice.label}</span>
                )}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}
