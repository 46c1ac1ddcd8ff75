import type { CSSProperties, ReactNode } from 'react';
import { h, w } from '@/framework';
import { spacing } from '@/utils/theme';
import { spacedRow } from '@/widgets/spaced_row';

export interface SectionHeadingProps {
  id: string;
  style: CSSProperties;
  children: ReactNode;
  /** Shown at the far end of the heading line. */
  end?: ReactNode;
  /** Space between the heading and the section's items. */
  gapBelow?: string;
}

/** The heading line of a home section. */
export function SectionHeading({ id, style, children, end, gapBelow = h(spacing.md) }: SectionHeadingProps) {
  return (
    <div
      style={{
        ...spacedRow,
        paddingInline: w(spacing.xxl),
        marginBottom: gapBelow,
      }}
    >
      <h2 id={id} style={{ ...style, margin: 0 }}>
        {children}
      </h2>
      {end}
    </div>
  );
}
