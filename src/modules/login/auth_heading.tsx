import type { CSSProperties } from 'react';
import { RoleTabs } from './role_tabs';

export interface AuthHeadingStyles {
  title: CSSProperties;
  subtitle: CSSProperties;
  sectionHeading: CSSProperties;
}

export interface AuthHeadingProps {
  styles: AuthHeadingStyles;
  title: string;
  subtitle: string;
  tabLabels: readonly string[];
  selectedTab: number;
  onSelectTab: (index: number) => void;
  /** The heading over the form. */
  sectionHeading: string;
}

/** The page's title and greeting, the role tabs and the heading of the form below them. */
export function AuthHeading({
  styles,
  title,
  subtitle,
  tabLabels,
  selectedTab,
  onSelectTab,
  sectionHeading,
}: AuthHeadingProps) {
  return (
    <>
      <h1 style={styles.title}>{title}</h1>
      <p style={styles.subtitle}>{subtitle}</p>
      <RoleTabs labels={tabLabels} selected={selectedTab} onSelect={onSelectTab} />
      <h2 style={styles.sectionHeading}>{sectionHeading}</h2>
    </>
  );
}
