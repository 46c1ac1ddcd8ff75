/*
 * Draws the operator's about-us content as one scrolling page: titled texts flowing round caps,
 * then a list of cards. AboutUsPage puts its logic, sends the request after mounting, and looks up
 * every text by key in the logic's model, so it can draw before a reply is there. The reply is not
 * handed back here: the page reads the outcome from aboutUsModel and loadFailed. Picture paths go
 * through GeneralController, which must be registered before the page is drawn.
 */
import { useEffect, type CSSProperties } from 'react';
import { find, h, tr, useController, usePut, w } from '@/framework';
import { GeneralController } from '@/controller/general_controller';
import { useScrollController } from '@/utils/collapsing_header';
import { SliverPage } from '@/widgets/sliver_page';
import { LoadAgain } from '@/widgets/load_again';
import { NetworkPicture } from '@/widgets/network_picture';
import { DropCapPosition, DropCapText } from './crop_image_text';
import { sendAboutUsRequest } from './get_repo';
import { AboutUsLogic } from './logic';
import { aboutText, type AboutUsModel, type AboutUsText } from './model';
import { colors, spacing } from '@/utils/theme';
import { stacked } from '@/widgets/list_style';

/**
 * Shared by both picture caps so that they stand equally tall. It is passed on as it is, while the
 * cap width of 174 goes through w.
 */
const CAP_HEIGHT = 140;
const CAP_GAP = 8;

/**
 * Turns a path from the content into the address to load; the path "about/meeting.svg" ends up
 * under the media base.
 */
function picture(path: string): string {
  return find(GeneralController).checKImage(path);
}

/**
 * Leaves space only below the picture and on the side facing the text. With border-box the padding
 * is taken out of the cap's own size: of a height of 140, 8 goes to the gap and 132 is left for
 * the picture.
 */
function PictureCap({ path, gapAt }: { path: string; gapAt: 'right' | 'left' }) {
  const gap: CSSProperties =
    gapAt === 'right'
      ? { paddingRight: CAP_GAP, paddingBottom: CAP_GAP }
      : { paddingLeft: CAP_GAP, paddingBottom: CAP_GAP };
  return (
    <span style={{ display: 'block', width: '100%', height: '100%', boxSizing: 'border-box', ...gap }}>
      <NetworkPicture src={picture(path)} style={{ width: '100%', height: '100%', borderRadius: w(10) }} />
    </span>
  );
}

/**
 * Each row is read by position as image, heading, sub-heading. All three have the same type, so
 * the compiler does not notice a swap. The image key also serves as the React key and must differ
 * from row to row.
 */
const CARDS: [AboutUsText, AboutUsText, AboutUsText][] = [
  ['section_2_first_image', 'section_2_first_heading', 'section_2_first_sub_heading'],
  ['section_2_second_image', 'section_2_second_heading', 'section_2_second_sub_heading'],
  ['section_2_third_image', 'section_2_third_heading', 'section_2_third_sub_heading'],
];

/**
 * An empty section title becomes undefined for the label, so the list carries no aria-label
 * attribute instead of an empty one.
 */
function Cards({ model, logic }: { model: AboutUsModel; logic: AboutUsLogic }) {
  const { cardHeadingStyle, cardTextStyle } = logic.state;
  const text = (key: AboutUsText) => aboutText(model, key);
  return (
    <ul
      aria-label={text('section_2_title') || undefined}
      style={{
        listStyle: 'none',
        margin: `${h(spacing.page)} 0 0`,
        padding: 0,
        borderRadius: w(16),
        overflow: 'hidden',
      }}
    >
      {CARDS.map(([image, heading, subHeading]) => (
        <li
          key={image}
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: w(spacing.lg),
            padding: w(spacing.lg),
            background: colors.primary,
          }}
        >
          <span
            style={{
              flex: 'none',
              width: w(56),
              height: w(56),
              borderRadius: '50%',
              background: colors.white,
              padding: w(spacing.sm),
            }}
          >
            <NetworkPicture
              src={picture(text(image))}
              tint={colors.primary}
              style={{ width: '100%', height: '100%' }}
            />
          </span>
          <span style={{ ...stacked(spacing.xxs), minWidth: 0 }}>
            <strong style={cardHeadingStyle}>{text(heading)}</strong>
            <span style={cardTextStyle}>{text(subHeading)}</span>
          </span>
        </li>
      ))}
    </ul>
  );
}

/** The operator's presentation in three sections; section 3 stands above section 2. */
export function AboutUsPage() {
  const logic = usePut(() => new AboutUsLogic());
  // The page follows the app's shared state, as its frame's busy veil does.
  useController(GeneralController);
  const scrollRef = useScrollController(logic);
  // Runs after the first render, when usePut has already made the logic. The empty dependency list
  // keeps later renders from sending again; a repeat after a failure comes from the LoadAgain
  // button.
  useEffect(() => {
    void sendAboutUsRequest();
  }, []);

  const model = logic.aboutUsModel;
  const text = (key: AboutUsText) => aboutText(model, key);
  const { sectionTitleStyle, cardTextStyle, visibleCapStyle } = logic.state;
  // A plain function rather than a component, called in place. An empty text still gives a
  // heading, so the page keeps its outline before the content arrives.
  const title = (key: AboutUsText) => (
    <h2 style={{ ...sectionTitleStyle, margin: `${h(spacing.xl)} 0 ${h(spacing.sm)}` }}>{text(key)}</h2>
  );

  // Section 2 passes no dropCap, so its cap is cut from the text itself and needs visibleCapStyle
  // to show on the page; the two sections with pictures use the card text style.
  return (
    <SliverPage
      testId="page-aboutUs"
      title={tr('about_us')}
      subTitle={tr('get_know_about_our_Vision_and_mission')}
      isShrink={logic.isShrink}
      scrollRef={scrollRef}
    >
      <main style={{ padding: `0 ${w(spacing.page)} ${h(spacing.pageEnd)}` }}>
        {logic.loadFailed ? <LoadAgain onRetry={() => void sendAboutUsRequest()} /> : null}
        {title('section_1_title')}
        <DropCapText
          data={text('section_1_description')}
          dropCapStyle={cardTextStyle}
          dropCap={{
            width: w(174),
            height: CAP_HEIGHT,
            child: <PictureCap path={text('section_1_image')} gapAt="right" />,
          }}
        />
        {title('section_3_title')}
        <DropCapText
          data={text('section_3_description')}
          dropCapStyle={cardTextStyle}
          dropCapPosition={DropCapPosition.end}
          dropCap={{
            width: w(174),
            height: CAP_HEIGHT,
            child: <PictureCap path={text('section_3_image')} gapAt="left" />,
          }}
        />
        {title('section_2_title')}
        <DropCapText data={text('section_2_description')} dropCapStyle={visibleCapStyle} />
        <Cards model={model} logic={logic} />
      </main>
    </SliverPage>
  );
}
