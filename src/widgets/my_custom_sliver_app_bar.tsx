import type { CSSProperties } from 'react';
import { h, sp, tr, w } from '@/framework';
import { AppAssets } from './app_assets';
import { AppIcon } from './app_icon';
import { BackButton } from './back_button';
import {
  BellToolbar,
  CollapsingPictureHeader,
  headerTitleStyle,
  headingLinesStyle,
} from './collapsing_picture_header';
import { goBackFromSliverHeader } from './sliver_back';
import { sliverExpandedHeight } from './sliver_header_metrics';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { spacedRow } from '@/widgets/spaced_row';

export interface MyCustomSliverAppBarProps {
  title: string;
  subTitle: string;
  /** Shown at the end of the subtitle line, e.g. a step count. */
  stepText?: string;
  /** The amount to pay; makes the header taller and shows the payment block. */
  feeText?: string;
  /** Picture of the appointment type, shown beside `feeText`. */
  appointmentTypeIcon?: string;
  /** True while the page has scrolled the header into its collapsed state. */
  isShrink: boolean;
  /** When given at all, the search icon shows. */
  showSearch?: boolean;
  /** When given, a "create_blog" button beside the title calls it (the page opens its editor). */
  onCreateBlog?: () => void;
}

/**
 * The collapsing header at the top of a scrolling page. It sticks so that only
 * its toolbar stays in view once the page scrolls past it; the page passes
 * `isShrink` so the toolbar turns solid when the picture has gone.
 */
export function MyCustomSliverAppBar(props: MyCustomSliverAppBarProps) {
  const { title, subTitle, stepText, feeText, appointmentTypeIcon, isShrink, showSearch, onCreateBlog } =
    props;
  const withFee = feeText !== undefined;
  const search = showSearch !== undefined && (
    <span data-testid="sliver-search-icon" style={{ display: 'inline-flex', padding: w(spacing.gap) }}>
      <AppIcon name={AppAssets.searchIcon} width={w(22)} color={colors.sky} label="Search" />
    </span>
  );
  const back = <BackButton icon={AppAssets.whiteBackArrow} onBack={() => goBackFromSliverHeader()} />;
  return (
    <CollapsingPictureHeader
      testId="sliver-app-bar"
      boxTestId="sliver-app-bar-box"
      isShrink={isShrink}
      expandedHeight={sliverExpandedHeight(withFee)}
      cornerRadius={24}
      boxStyle={{ background: withFee ? colors.sky : undefined }}
      toolbar={
        <BellToolbar
          leading={back}
          beforeBell={
            <>
              {search}
              <span style={{ width: w(4) }} />
            </>
          }
        />
      }
    >
      <HeadingLines title={title} subTitle={subTitle} stepText={stepText} onCreateBlog={onCreateBlog} />
      {withFee && <FeeBlock feeText={feeText} appointmentTypeIcon={appointmentTypeIcon} />}
    </CollapsingPictureHeader>
  );
}

function HeadingLines(
  props: Pick<MyCustomSliverAppBarProps, 'title' | 'subTitle' | 'stepText' | 'onCreateBlog'>,
) {
  const { title, subTitle, stepText, onCreateBlog } = props;
  const lines: CSSProperties = { ...headingLinesStyle, color: colors.white };
  return (
    <div style={lines}>
      <div style={spacedRow}>
        <h1 style={{ ...headerTitleStyle, lineHeight: 1.2 }}>{title}</h1>
        {onCreateBlog !== undefined && (
          <button type="button" onClick={onCreateBlog} style={createBlogButton}>
            {tr('create_blog')}
          </button>
        )}
      </div>
      <div style={spacedRow}>
        <span style={{ fontSize: sp(typeSizes.body) }}>{subTitle}</span>
        {stepText !== undefined && (
          <span style={{ fontSize: sp(typeSizes.body), flex: 'none' }}>{stepText}</span>
        )}
      </div>
    </div>
  );
}

const createBlogButton: CSSProperties = {
  flex: 'none',
  padding: `${h(spacing.xs)} ${w(spacing.md)}`,
  border: `1px solid ${colors.white}`,
  borderRadius: w(6),
  background: 'transparent',
  color: colors.white,
  fontSize: sp(typeSizes.label),
  fontWeight: 600,
};

function FeeBlock({ feeText, appointmentTypeIcon }: { feeText: string; appointmentTypeIcon?: string }) {
  return (
    <div
      data-testid="sliver-fee-block"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: h(spacing.xxs),
        paddingBlock: h(spacing.gap),
        color: colors.white,
      }}
    >
      <span style={{ fontSize: sp(typeSizes.label) }}>{tr('you_will_pay')}</span>
      <span style={{ display: 'flex', alignItems: 'center', gap: w(spacing.gap) }}>
        {appointmentTypeIcon !== undefined && (
          <AppIcon name={appointmentTypeIcon} width={w(24)} color={colors.white} />
        )}
        <span style={{ fontSize: sp(typeSizes.displayLarge), fontWeight: 700 }}>{feeText}</span>
      </span>
    </div>
  );
}
