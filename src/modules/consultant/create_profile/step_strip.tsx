/*
 * Draws the wizard's steps as a scrolling row of tab buttons and turns a tap into a change of
 * step. A tile's look and the colour of the lines beside it come from the flags on the logic. The
 * component keeps no state of its own and does not subscribe to the logic, so its parent has to
 * render it again after a change. It also lends its scroll element to the logic, through which a
 * step can move the row.
 */
import { useCallback, type CSSProperties } from 'react';
import { h, sp, w } from '@/framework';
import type { Stepper, WizardLogic } from './wizard_logic';
import { canOpenStep } from './wizard_rules';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { LineIcon } from '@/widgets/line_icon';

const GREEN = colors.success;
const ORANGE = colors.orange;
const GREY = colors.greyText;
const WHITE = colors.white;

type TileLook = 'done' | 'active' | 'waiting';

/** The edit wizard draws every tile done, whatever its flags say. */
function lookOf(logic: WizardLogic, tile: Stepper): TileLook {
  if (logic.kind === 'edit' || tile.isDone) return 'done';
  return tile.isActive ? 'active' : 'waiting';
}

/**
 * Half of the line between two circles. With null the half keeps its width but paints nothing, so
 * the first and last circles stay centred in their tiles.
 */
function connector(colour: string | null): CSSProperties {
  return { flex: 1, height: h(5), background: colour ?? 'transparent' };
}

function CheckMark() {
  return (
    <LineIcon d="M4 10.5 L8.5 15 L16 6" box={20} size={w(20)} color={WHITE} strokeWidth={2.4} join="miter" />
  );
}

export interface StepStripProps {
  logic: WizardLogic;
}

/** The horizontal row of the five step tiles in the wizard's header. */
export function StepStrip({ logic }: StepStripProps) {
  // A stable function keeps React from detaching and attaching the ref on each render. On unmount
  // React passes null, so the logic does not hold on to a removed element.
  const stripRef = useCallback(
    (element: HTMLDivElement | null) => {
      logic.stepperScrollController = element;
    },
    [logic],
  );
  const tiles = logic.steppers;
  return (
    <div
      ref={stripRef}
      role="tablist"
      aria-label="Steps"
      style={{ display: 'flex', overflowX: 'auto', height: h(85), width: '100%', scrollbarWidth: 'none' }}
    >
      {tiles.map((tile, index) => {
        const look = lookOf(logic, tile);
        const previous = tiles[index - 1];
        const next = tiles[index + 1];
        // Two tiles draw one line, each its own half. With tile 1 done and tile 2 active, tile 1's
        // right half is green because the next is active, and tile 2's left half is green because
        // the previous is done.
        const left = !previous ? null : logic.kind === 'edit' || previous.isDone ? GREEN : WHITE;
        const right = !next ? null : logic.kind === 'edit' || next.isActive || next.isDone ? GREEN : WHITE;
        const circle: CSSProperties = {
          flex: 'none',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: w(40),
          height: w(40),
          borderRadius: '50%',
          background: look === 'done' ? GREEN : look === 'active' ? ORANGE : WHITE,
          color: look === 'waiting' ? GREY : WHITE,
          fontSize: sp(typeSizes.body),
          fontWeight: 700,
        };
        return (
          <button
            key={tile.number}
            type="button"
            role="tab"
            aria-selected={logic.currentStepIndex === index}
            aria-label={tile.title.replace('\n', ' ')}
            data-look={look}
            onClick={() => {
              // The button is not disabled for a closed step; a tap that canOpenStep refuses
              // simply does nothing.
              if (canOpenStep(logic, index)) logic.updateCurrentStepIndex(index);
            }}
            style={tileButton}
          >
            <span style={{ display: 'flex', alignItems: 'center', width: '100%' }}>
              <span style={connector(left)} />
              <span style={circle}>{look === 'done' ? <CheckMark /> : tile.number}</span>
              <span style={connector(right)} />
            </span>
            <span style={{ ...logic.state.stepTitle, whiteSpace: 'pre-line', textAlign: 'center' }}>
              {tile.title}
            </span>
          </button>
        );
      })}
    </div>
  );
}

/**
 * Four tiles fill the app's width, so the fifth is reached by scrolling: at the 375px fallback a
 * tile is 93.75px wide.
 */
const tileButton: CSSProperties = {
  flex: 'none',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  gap: h(spacing.xs),
  width: 'calc(var(--app-width, 375px) / 4)',
  padding: 0,
  border: 'none',
  background: 'transparent',
  cursor: 'pointer',
};
