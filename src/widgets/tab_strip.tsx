import { useEffect, useRef, type CSSProperties } from 'react';
import { h, sp, useWatch, w } from '@/framework';
import type { TabController } from './tab_controller';

const ACCENT_BLUE = '#3EABF4';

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

  useEffect(() => {
    const tab = rowRef.current?.querySelector<HTMLElement>(`[data-tab-index="${selected}"]`);
    tab?.scrollIntoView?.({
      block: 'nearest',
      inline: 'nearest',
      behavior: controller.animate ? 'smooth' : 'instant',
    });
  }, [selected, controller]);

  return (
    <div
      ref={rowRef}
      role="tablist"
      aria-label={label}
      style={{
        display: 'flex',
        gap: w(8),
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `${h(10)} ${w(16)}`,
      }}
    >
      {labels.map((text, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={`${idPrefix}-tab-${index}`}
            aria-selected={active}
            aria-controls={`${idPrefix}-page-${index}`}
            data-tab-index={index}
            onClick={() => controller.animateTo(index)}
            style={{
              flex: 'none',
              padding: `${h(8)} ${w(14)}`,
              border: 'none',
              borderRadius: '6px',
              background: active ? ACCENT_BLUE : 'transparent',
              color: active ? '#FFFFFF' : ACCENT_BLUE,
              fontSize: sp(14),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
              ...(active ? selectedStyle : unselectedStyle),
            }}
          >
            {text}
          </button>
        );
      })}
    </div>
  );
}
