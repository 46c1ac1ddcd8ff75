/*
 * Renders a consultant's profile as one scrolling page: a collapsing picture header, the name,
 * rating and counters, then titled cards of label and value pairs. The personal data is read from
 * `general.consultantProfile`, while the occupation's name, the loading flag, the shrunk flag and
 * the text styles come from the page's own logic object. An effect asks for the generic data on
 * mount, and a second hook can ask again after a reconnect. While the loading flag is set, a
 * skeleton replaces the whole content. The small components keep no state and take their text
 * styles from the `state` prop.
 */
import { Fragment, useEffect, type CSSProperties, type ReactNode } from 'react';
import { h, nav, sp, tr, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { capitalizeWords } from '@/utils/words';
import { ImageViewScreen } from '@/widgets/image_full_view/view';
import { useScrollController } from '@/utils/collapsing_header';
import { useReloadWhenOnline } from '@/utils/reload_when_online';
import { AppAssets } from '@/widgets/app_assets';
import { AppIcon } from '@/widgets/app_icon';
import { BackButton } from '@/widgets/back_button';
import { RatingStars } from '@/widgets/rating_stars';
import { SkeletonBox } from '@/widgets/skeleton_box';
import { sendGenericDataForProfileView } from './get_repo';
import { MyProfileLogic } from './logic';
import type { MyProfileState } from './state';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { oneLine } from '@/widgets/clipped_text';
import { stacked } from '@/widgets/list_style';

/**
 * Shared by the five-star row and the rating counter, so both show the same star.
 */
const STAR_ICON = 'assets/Icons/ratingStarIcon.svg';
const CONTEXT = { view: 'ConsultantMyProfilePage' } as const;

/** A value as text; an absent one reads "null", as the page has no fallback of its own. */
const shown = (value: string | number | undefined | null): string => String(value ?? null);

/**
 * A label above its value. `label` is a translation key, while `value` is printed as given, so
 * callers turn absent values into text with `shown` first. `wrap` swaps the one-line style for
 * breaking inside long words, which the address uses.
 */
function Pair({
  label,
  value,
  state,
  wrap = false,
}: {
  label: string;
  value: string;
  state: MyProfileState;
  wrap?: boolean;
}) {
  // A flex item does not shrink below its content by default; `minWidth: 0` lifts that, so a long
  // value cannot push its neighbours out of the row.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minWidth: 0, flex: 1 }}>
      <span style={state.label}>{tr(label)}</span>
      <span style={{ ...state.value, ...(wrap ? { wordBreak: 'break-word' } : oneLine) }}>{value}</span>
    </div>
  );
}

/**
 * A titled section. One translated text serves as both the visible heading and the accessible
 * name, so the two cannot drift apart. An empty list of children still leaves the card with its
 * heading, as for a consultant without educations.
 */
function Card({ title, state, children }: { title: string; state: MyProfileState; children?: ReactNode }) {
  // Translation comes first because `tr` needs the raw key, such as `general_info`; the capitals
  // belong to the displayed text.
  const heading = capitalizeWords(tr(title));
  return (
    <section aria-label={heading} style={cardStyle}>
      <h2 style={{ ...state.cardTitle, margin: 0 }}>{heading}</h2>
      {children}
    </section>
  );
}

/**
 * Separates two entries of one card. The education and experience lists draw it only where `index
 * < list.length - 1`, so three entries get two lines and a single entry gets none.
 */
const Divider = () => (
  <hr
    style={{
      margin: `${h(spacing.xs)} ${w(spacing.xxl)}`,
      border: 'none',
      borderTop: '1px solid rgba(158,158,158,0.5)',
    }}
  />
);

/**
 * Stands in for the page while the profile loads; its label and `aria-busy` announce the wait to
 * assistive technology. The three bar widths double as React keys, so they must stay different
 * from each other.
 */
function Skeleton() {
  return (
    <div
      aria-busy="true"
      aria-label="Loading"
      style={{ ...stacked(spacing.lg), padding: w(spacing.listInset) }}
    >
      <SkeletonBox width="50%" height={h(20)} />
      <SkeletonBox width="100%" height="35vh" />
      {['40%', '30%', '50%'].map((width) => (
        <SkeletonBox key={width} width={width} height={h(10)} style={{ alignSelf: 'center' }} />
      ))}
      <SkeletonBox width="100%" height="35vh" />
    </div>
  );
}

/** The signed-in consultant's own profile, read-only, from the profile the app holds. */
export function ConsultantMyProfilePage() {
  // Passed as a factory, since a bare `new MyProfileLogic()` argument would be evaluated again at
  // each render.
  const logic = usePut(() => new MyProfileLogic());
  const general = useController(GeneralController);
  const { state } = logic;
  // The ref goes on the outer div, because that element, with `overflowY: 'auto'`, does the
  // scrolling here and not the window.
  const scrollRef = useScrollController(logic);

  // The empty dependency list ties this request to mounting, not to later renders. The condition
  // given to the hook below is false during a profile load and once the generic data has status
  // true, so a reconnect is of interest only while that data is still lacking.
  useEffect(() => sendGenericDataForProfileView(CONTEXT), []);
  // The occupation's name comes with the reference lists: asked again once the device is back online.
  useReloadWhenOnline(logic.genericDataModel.status !== true && !logic.loaderForViewProfile, () =>
    sendGenericDataForProfileView(CONTEXT),
  );

  // The profile may be absent; the page then still renders, with "null" in its text fields, zero
  // stars and empty lists.
  const user = general.consultantProfile.data?.userDetail;
  // The first link's name appears beside the stars, and the whole list fills the speciality card.
  // A link without a category name reads as empty text beside the stars but as "N/A" in the card.
  const links = user?.mentor?.categories ?? [];
  const imagePath = user?.imagePath;
  // An absent or empty path and the literal text "null" count as no picture: the header then shows
  // the placeholder icon and a tap on it opens nothing.
  const picture = imagePath && imagePath !== 'null' ? general.checKImage(imagePath) : null;
  // A missing average counts as 0, so the counter does not read "null". Each star takes `rating -
  // index` clamped to 0..1: a rating of 3.5 fills the five stars 1, 1, 1, 0.5 and 0.
  const rating = user?.ratingsAvg ?? 0;
  // Without card details the account card stays and its three values read "null".
  const card = user?.cardDetail;

  // The header sticks at a negative `top`, which leaves a strip of `h(86)` in view. If 35vh were
  // 280px and `h(86)` 86px, `top` would be -194px: the header slides up 194px, then holds. The bar
  // inside it is sticky at 0, so the back button stays visible meanwhile. A press on the page
  // calls `general.focusOut()`, except on the picture button, which stops the event from bubbling.
  return (
    <div
      data-testid="page-consultantMyProfile"
      style={{ height: '100%', overflowY: 'auto' }}
      ref={scrollRef}
      onPointerDown={() => general.focusOut()}
    >
      {logic.loaderForViewProfile ? (
        <Skeleton />
      ) : (
        <>
          <header
            data-shrunk={logic.isShrink}
            style={{
              position: 'sticky',
              top: `calc(${h(86)} - 35vh)`,
              zIndex: 2,
              height: '35vh',
              background: logic.isShrink ? colors.sky : colors.white,
            }}
          >
            <div
              style={{
                position: 'absolute',
                inset: `0 0 ${h(15)} 0`,
                background: colors.sky,
                borderBottomLeftRadius: w(25),
                borderBottomRightRadius: w(25),
                overflow: 'hidden',
                display: 'flex',
                justifyContent: 'center',
                alignItems: 'center',
              }}
            >
              <button
                type="button"
                aria-label="Profile picture"
                onPointerDown={(event) => event.stopPropagation()}
                onClick={() =>
                  picture &&
                  void nav.to({
                    name: 'ImageViewScreen',
                    // The `picture &&` guard before this call ensures that the full view gets an
                    // image; `picture` is a const, so the closure keeps the checked value.
                    build: () => <ImageViewScreen imageUrl={picture} />,
                  })
                }
                style={{
                  padding: 0,
                  border: 'none',
                  background: 'transparent',
                  height: '100%',
                  width: '100%',
                }}
              >
                {picture ? (
                  <img src={picture} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
                ) : (
                  <AppIcon name="assets/images/stackImage.png" width="50%" />
                )}
              </button>
            </div>
            <div
              style={{
                position: 'sticky',
                top: 0,
                height: h(56),
                display: 'flex',
                alignItems: 'center',
                paddingInline: w(spacing.xxs),
              }}
            >
              <BackButton icon={AppAssets.whiteBackArrow} onBack={() => nav.back()} />
            </div>
          </header>
          <div
            style={{
              ...stacked(spacing.xxl),
              padding: `${h(spacing.sm)} ${w(spacing.listInset)} ${h(spacing.pageEnd)}`,
            }}
          >
            <h1
              style={{ ...state.name, margin: 0 }}
            >{`${shown(user?.firstName)} ${shown(user?.lastName)}`}</h1>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
              <span style={state.category}>{links[0]?.category?.name ?? ''}</span>
              <RatingStars
                fills={[0, 1, 2, 3, 4].map((index) => Math.max(0, Math.min(1, rating - index)))}
                label={`${rating} / 5`}
                size={15}
                icon={STAR_ICON}
                testId="my-profile-stars"
              />
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-evenly' }}>
              {[
                [STAR_ICON, rating, 'positive_rating'],
                ['assets/Icons/consultancyCountIcon.svg', user?.appointmentCount, 'consultancy'],
                ['assets/Icons/checkIcon.svg', user?.mentor?.experience, 'years_of_experience'],
              ].map(([icon, value, caption]) => (
                <div key={String(caption)} style={counter}>
                  <span style={{ display: 'flex', alignItems: 'center', gap: w(spacing.xs), ...state.value }}>
                    <AppIcon name={String(icon)} width={w(16)} />
                    {shown(value as number | undefined)}
                  </span>
                  <span style={state.counterCaption}>{tr(String(caption))}</span>
                </div>
              ))}
            </div>
            <Card title="general_info" state={state}>
              <div style={row}>
                <Pair label="first_name" value={shown(user?.firstName)} state={state} />
                <Pair label="last_name" value={shown(user?.lastName)} state={state} />
                <Pair label="father_name" value={shown(user?.fatherName)} state={state} />
              </div>
              <div style={row}>
                <Pair label="gender" value={shown(user?.gender)} state={state} />
                <Pair label="religion" value={shown(user?.religion)} state={state} />
                <Pair label="occupation" value={shown(logic.occupationName)} state={state} />
              </div>
              <div style={row}>
                <Pair label="dat_of_birth" value={shown(user?.dob)} state={state} />
                <Pair label="city" value={shown(user?.city)} state={state} />
                <Pair label="country" value={shown(user?.userCountry?.name)} state={state} />
              </div>
              <Pair label="cnic" value={shown(user?.cnic)} state={state} />
              <Pair label="email" value={shown(user?.email)} state={state} />
              <Pair label="address" value={shown(user?.address)} state={state} wrap />
            </Card>
            <Card title="education" state={state}>
              {(user?.educations ?? []).map((entry, index, list) => (
                <Fragment key={entry.id ?? index}>
                  <div style={row}>
                    <Pair label="institute" value={shown(entry.institute)} state={state} />
                    <Pair label="year" value={shown(entry.period)} state={state} />
                  </div>
                  <Pair label="degree" value={shown(entry.degree)} state={state} />
                  <Pair label="subject" value={shown(entry.subject)} state={state} />
                  {index < list.length - 1 && <Divider />}
                </Fragment>
              ))}
            </Card>
            <Card title="experince" state={state}>
              {(user?.experiences ?? []).map((entry, index, list) => (
                <Fragment key={entry.id ?? index}>
                  <Pair label="company" value={shown(entry.company)} state={state} />
                  <div style={row}>
                    <Pair label="from" value={shown(entry.from)} state={state} />
                    <Pair label="To" value={shown(entry.to)} state={state} />
                  </div>
                  {index < list.length - 1 && <Divider />}
                </Fragment>
              ))}
            </Card>
            <Card title="speciality" state={state}>
              {links.map((link, index) => (
                <span key={link.id ?? index} style={state.value}>
                  {link.category?.name ?? 'N/A'}
                </span>
              ))}
            </Card>
            <Card title="account_info" state={state}>
              <Pair label="bank" value={shown(card?.bank)} state={state} />
              <Pair label="account_title" value={shown(card?.accountTitle)} state={state} />
              <Pair label="account_number" value={shown(card?.accountNumber)} state={state} />
            </Card>
          </div>
        </>
      )}
    </div>
  );
}

/**
 * Pairs in a row have `flex: 1`, so three share the width in thirds. These style constants may
 * stand below the components using them, because rendering starts only after the module has been
 * evaluated.
 */
const row: CSSProperties = { display: 'flex', gap: w(spacing.sm) };
/**
 * The tiles share one fixed size, so a long caption or value does not make one larger than the
 * others.
 */
const counter: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: h(spacing.xxs),
  width: w(106),
  height: h(73),
  borderRadius: w(8),
  background: '#EAF5FE',
  fontSize: sp(typeSizes.body),
};
/**
 * `stacked` is spread first, so the properties listed after it win if both set the same one.
 */
const cardStyle: CSSProperties = {
  ...stacked(spacing.sm),
  padding: w(spacing.listInset),
  borderRadius: w(8),
  background: colors.white,
  boxShadow: `0 2px 10px ${colors.blackAlpha08}`,
};
