import { h, screenHeight, sp, useController, w } from '@/framework';
import { AllConsultantsLogic } from '../logic';
import { loadMore, openConsultantCard } from '../list_actions';
import { hasMorePages } from '../paging';
import { ConsultantListColors } from '../state';
import { ConsultantCard } from './consultant_card';
import { LoadMoreSpinner } from './load_more_spinner';

/** Shown in place of the cards of a category without consultants. */
export const NO_RECORD_TEXT = 'No Record Found';
export const LOAD_MORE_TEXT = 'Load More';

export interface ConsultantGridViewProps {
  /** Position of the grid's category in `categoriesList`. */
  categoryIndex: number;
}

/** One tab's page: the category's consultants, then "Load More" while further pages exist. */
export function ConsultantGridView({ categoryIndex }: ConsultantGridViewProps) {
  const logic = useController(AllConsultantsLogic);
  const page = logic.categoriesList[categoryIndex]?.mentors;
  const consultants = page?.data ?? [];
  return (
    <div
      data-testid="consultant-grid"
      data-category-index={categoryIndex}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: h(18) }}
    >
      {consultants.length > 0 ? (
        <ul
          style={{
            display: 'flex',
            flexWrap: 'wrap',
            justifyContent: 'center',
            gap: `${h(18)} ${w(12)}`,
            margin: 0,
            padding: `0 ${w(10)}`,
          }}
        >
          {consultants.map((consultant, index) => (
            <ConsultantCard
              key={`${consultant.id ?? 'consultant'}-${index}`}
              consultant={consultant}
              styles={logic.state}
              onTap={() => openConsultantCard(consultant)}
            />
          ))}
        </ul>
      ) : (
        <p style={{ margin: `${h(40)} 0 0`, color: ConsultantListColors.greyText, fontSize: sp(15) }}>
          {NO_RECORD_TEXT}
        </p>
      )}
      {hasMorePages(page) && (
        <div style={{ marginTop: h(22), minHeight: h(44), display: 'flex', alignItems: 'center' }}>
          {logic.allConsultantLoaderMore ? (
            <LoadMoreSpinner />
          ) : (
            <button
              type="button"
              onClick={() => loadMore(logic, categoryIndex)}
              style={{
                padding: `${h(10)} ${w(28)}`,
                border: `1.5px solid ${ConsultantListColors.darkBlue}`,
                borderRadius: w(22),
                background: '#FFFFFF',
                color: ConsultantListColors.darkBlue,
                fontSize: sp(14),
                fontWeight: 600,
                cursor: 'pointer',
              }}
            >
              {LOAD_MORE_TEXT}
            </button>
          )}
        </div>
      )}
      <div aria-hidden style={{ height: `${screenHeight() / 10}px` }} />
    </div>
  );
}
