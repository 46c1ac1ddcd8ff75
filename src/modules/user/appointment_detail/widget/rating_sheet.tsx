/*
 * Shows the form in which the mentee picks stars and writes a comment, then hands both to
 * sendCreateRating. The values live in a RatingDraft owned by the action sheet, not in the form,
 * so closing the form loses nothing. Each change goes through the draft's update methods, which
 * notify the watching form to redraw.
 */
import { useState } from 'react';
import { Controller, find, h, nav, showBottomSheet, sp, tr, useWatch, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { sendCreateRating } from '../ratings/repo';
import { assetUrl } from '@/widgets/app_assets';
import { RequiredTextArea } from '@/widgets/appointment_card/detail_parts';
import { RatingStars, starFills } from '@/widgets/rating_stars';
import { AppointmentDetailLogic } from '../logic';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/** The stars and the comment of one opening of the action sheet; reopening the rating keeps them. */
export class RatingDraft extends Controller {
  /**
   * The starting value is also the lowest allowed, so a draft always holds a rating that can be
   * sent.
   */
  rating = 1.0;
  comment = '';

  updateRating(value: number): void {
    // Doubling, rounding and halving snaps to half stars, then the result is held within 1 to 5:
    // 3.3 becomes 6.6, 7 and finally 3.5, while 0.2 rounds to 0 and is lifted to 1.
    this.rating = Math.min(5, Math.max(1, Math.round(value * 2) / 2));
    this.update();
  }

  updateComment(value: string): void {
    this.comment = value;
    this.update();
  }
}

function RatingSheet({ draft }: { draft: RatingDraft }) {
  useWatch(draft);
  const [missing, setMissing] = useState(false);
  const fills = starFills(draft.rating);

  const submit = () => {
    find(GeneralController).focusOut();
    // A comment of spaces alone counts as missing and the sheet stays open. The trimmed text
    // serves this test only; the comment is sent as typed.
    if (draft.comment.trim() === '') {
      setMissing(true);
      return;
    }
    const appointment = find(AppointmentDetailLogic).appointment;
    // The rating sheet has to be gone before the reply arrives. The success dialog's button goes
    // back twice, for the action sheet and the detail page, and a sheet still open here would use
    // up one of those steps.
    nav.back();
    void sendCreateRating(appointment, { comments: draft.comment, rating: draft.rating });
  };

  return (
    <form
      data-testid="rating-sheet"
      noValidate
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page.
        event.preventDefault();
        submit();
      }}
      style={{
        height: '70vh',
        boxSizing: 'border-box',
        background: colors.white,
        borderTopLeftRadius: w(30),
        borderTopRightRadius: w(30),
        padding: `${h(spacing.section)} ${w(spacing.xxl)}`,
        ...stacked(spacing.page),
      }}
    >
      <h2 style={{ margin: 0, fontSize: sp(typeSizes.heading), color: colors.primary }}>
        {`${tr('rate')} ${tr('user')}`}
      </h2>
      <RatingStars
        fills={fills}
        label={`${draft.rating} out of 5`}
        size={32}
        icon={assetUrl('assets/Icons/ratingStarIcon.svg')}
        testId="rating-sheet-stars"
      />
      <input
        type="range"
        aria-label="Rating"
        min={1}
        max={5}
        step={0.5}
        value={draft.rating}
        onChange={(event) => draft.updateRating(Number(event.target.value))}
      />
      <RequiredTextArea
        label={tr('comments')}
        value={draft.comment}
        missing={missing}
        onChange={(value) => draft.updateComment(value)}
      />
      <button
        type="submit"
        style={{
          padding: `${h(spacing.md)} 0`,
          border: 'none',
          borderRadius: w(10),
          background: colors.primary,
          color: colors.white,
          fontSize: sp(typeSizes.bodyLarge),
          fontWeight: 600,
          cursor: 'pointer',
        }}
      >
        {tr('submit')}
      </button>
    </form>
  );
}

/** The rating sheet over the action sheet. */
export function openRatingSheet(draft: RatingDraft): Promise<unknown> {
  return showBottomSheet(() => <RatingSheet draft={draft} />, { label: `${tr('rate')} ${tr('user')}` });
}
