import { useEffect, useRef, type ButtonHTMLAttributes, type CSSProperties } from 'react';
import { useWatch } from '@/framework';
import type { TabController } from './tab_controller';
import { whenLaidOut } from './when_laid_out';
import { colors } from '@/utils/theme';
import './tab_strip.css';

const ACCENT_BLUE = colors.sky;

export interface TabStripProps {
  labels: readonly string[];
  controller: TabController;
  /** Accessible name of the row. */
  label: string;
  /** Names the tabs' and pages' element ids, as the pager does. */
  idPrefix: string;
  selectedStyle?: CSSProperties;
  unselectedStyle?: CSSProperties;
}

/** A row of tabs scrolled sideways; the selected one is a filled chip. */
export function TabStrip({
  labels,
  controller,
  label,
  idPrefix,
  selectedStyle,
  unselectedStyle,
}: TabStripProps) {
  useWatch(controller);
  const rowRef = useRef<HTMLDivElement>(null);
  const selected = controller.index;

  // Only the row scrolls to bring the selected tab into view: scrolling it into view through the
  // page would lay out and move the whole page too. The boxes are read once the browser has laid
  // the row out: read while the page is being drawn (a list of hundreds of cards under the row),
  // they would lay the whole page out an extra time.
  useEffect(() => {
    const row = rowRef.current;
    const tab = row?.querySelector<HTMLElement>(`[data-tab-index="${selected}"]`);
    if (!row || !tab) return;
    return whenLaidOut(row, () => {
      const shift = nearestShift(row.getBoundingClientRect(), tab.getBoundingClientRect());
      if (shift !== null)
        row.scrollTo?.({ left: row.scrollLeft + shift, behavior: controller.animate ? 'smooth' : 'instant' });
    });
  }, [selected, controller]);

  return (
    <div
      ref={rowRef}
      role="tablist"
      aria-label={label}
      className="tab-strip"
    >
      {labels.map((text, index) => {
        const active = index === selected;
        return (
          <TabChip
            key={index}
            active={active}
            accent={ACCENT_BLUE}
            onTap={() => controller.animateTo(index)}
            id={`${idPrefix}-tab-${index}`}
            aria-controls={`${idPrefix}-page-${index}`}
            data-tab-index={index}
            className="tab-strip__chip"
            style={active ? selectedStyle : unselectedStyle}
          >
            {text}
          </TabChip>
        );
      })}
    </div>
  );
}

export interface TabChipProps extends Omit<
  ButtonHTMLAttributes<HTMLButtonElement>,
  'type' | 'role' | 'onClick'
> {
  active: boolean;
  /** The selected chip's fill, and the others' text colour. */
  accent: string;
  onTap: () => void;
}

/** One tab drawn as a chip: filled with its accent while selected, its text in the accent otherwise. */
export function TabChip({
  active,
  accent,
  onTap,
  className,
  style,
  children,
  ...attributes
}: TabChipProps) {
  return (
    <button
      {...attributes}
      type="button"
      role="tab"
      aria-selected={active}
      onClick={onTap}
      className={className ? `tab-chip ${className}` : 'tab-chip'}
      style={{
        background: active ? accent : 'transparent',
        color: active ? colors.white : accent,
        ...style,
      }}
    >
      {children}
    </button>
  );
}

/**
 * How far the row has to scroll to show the whole tab with the least movement, or null when it is
 * in view already. Works in both writing directions: it goes by the boxes on screen.
 */
export function nearestShift(rowBox: DOMRectReadOnly, tabBox: DOMRectReadOnly): number | null {
  if (tabBox.left >= rowBox.left && tabBox.right <= rowBox.right) return null;
  return tabBox.left < rowBox.left ? tabBox.left - rowBox.left : tabBox.right - rowBox.right;
}
