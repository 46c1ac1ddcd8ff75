import { useEffect, useRef } from 'react';
import { h, sp, useWatch, w } from '@/framework';
import { ConsultantListColors } from '../state';
import type { TabController } from '../tab_controller';

export interface CategoryTabBarProps {
  labels: readonly string[];
  controller: TabController;
}

/** The row of category tabs, scrolled sideways; the selected one is a filled box. */
export function CategoryTabBar({ labels, controller }: CategoryTabBarProps) {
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
      aria-label="Categories"
      style={{
        display: 'flex',
        gap: w(8),
        overflowX: 'auto',
        scrollbarWidth: 'none',
        padding: `${h(10)} ${w(16)}`,
      }}
    >
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <button
            key={index}
            type="button"
            role="tab"
            id={`category-tab-${index}`}
            aria-selected={active}
            aria-controls={`category-page-${index}`}
            data-tab-index={index}
            onClick={() => controller.animateTo(index)}
            style={{
              flex: 'none',
              padding: `${h(8)} ${w(14)}`,
              border: 'none',
              borderRadius: '6px',
              background: active ? ConsultantListColors.brandBlue : 'transparent',
              color: active ? '#FFFFFF' : ConsultantListColors.brandBlue,
              fontSize: sp(14),
              fontWeight: 600,
              whiteSpace: 'nowrap',
              cursor: 'pointer',
            }}
          >
            {label}
          </button>
        );
      })}
    </div>
  );
}
