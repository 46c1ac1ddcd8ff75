/*
 * Shows a full-screen address search and gives the chosen suggestion back to whoever opened it.
 * Typing changes the query, which makes the hook ask the place provider and turn its replies into
 * one of a few body states that decide what stands under the bar. Submitting lays a blank state
 * over that body without discarding it, so a later tap on the field shows the same list again.
 * Picking a row passes its suggestion to `nav.back`, while the back button passes nothing.
 */
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { getLocale, h, nav, sp, w } from '@/framework';
import { AppAssets } from '@/widgets/app_assets';
import { BackButton } from '@/widgets/back_button';
import { ICON_BUTTON } from '@/widgets/icon_button_style';
import { PlaceApiProvider, type Suggestion } from './models/place_service';
import { colors, typeSizes, spacing } from '@/utils/theme';
import { bareInput } from '@/widgets/bare_input';
import { LineIcon } from '@/widgets/line_icon';
import { IconOnlyButton } from '@/widgets/icon_button';

/**
 * The hook yields the first three kinds; "submitted" is added by the component and matches none of
 * its render branches, which leaves the area below the bar blank.
 */
type Body =
  | { kind: 'prompt' }
  | { kind: 'loading' }
  | { kind: 'list'; suggestions: Suggestion[] }
  | { kind: 'submitted' };

/**
 * Follows the query: every change starts a search, and only the newest search's reply is shown.
 * A list stays on screen while a newer search runs; a failed newest search goes back to waiting.
 */
export function useSuggestions(provider: PlaceApiProvider, query: string, lang: string): Body {
  const [body, setBody] = useState<Body>({ kind: 'prompt' });
  // A ref, so that callbacks of older searches read the current number and raising it causes no
  // render.
  const latest = useRef(0);
  useEffect(() => {
    // The number is taken before the empty check, so clearing also outdates a running search: "Ma"
    // takes 1, clearing takes 2, and the reply to "Ma" finds 1 against 2 and is dropped.
    const ticket = ++latest.current;
    if (query === '') {
      setBody({ kind: 'prompt' });
      return;
    }
    // The updater form reads the body on screen without making it a dependency, which would start
    // another search on each body change.
    setBody((shown) => (shown.kind === 'list' ? shown : { kind: 'loading' }));
    provider.fetchSuggestions(query, lang).then(
      (suggestions) => {
        if (ticket === latest.current) setBody({ kind: 'list', suggestions });
      },
      () => {
        // A failure replaces even a list that was kept on screen, but a failure of an outdated
        // search changes nothing.
        if (ticket === latest.current) setBody({ kind: 'loading' });
      },
    );
  }, [provider, query, lang]);
  return body;
}

/** The full-screen address search; closing it hands back the chosen suggestion, or nothing. */
export function AddressSearch({ sessionToken }: { sessionToken: string }) {
  // Built once and kept in state, because the provider is a dependency of the search effect: a new
  // one per render would restart the search after every body change. The token of the first render
  // therefore stays in use.
  const [provider] = useState(() => new PlaceApiProvider(sessionToken));
  const [query, setQuery] = useState('');
  const [submitted, setSubmitted] = useState(false);
  const input = useRef<HTMLInputElement>(null);
  const lang = getLocale()?.languageCode ?? 'en';
  const suggestions = useSuggestions(provider, query, lang);
  // The hook keeps running underneath, so a reply that arrives after submitting is stored and
  // appears once `submitted` is false again.
  const body: Body = submitted ? { kind: 'submitted' } : suggestions;

  return (
    <div data-testid="page-addressSearch" style={page}>
      <form
        role="search"
        style={bar}
        onSubmit={(event) => {
          // Without this the browser would carry out the form submission and load the page anew.
          event.preventDefault();
          setSubmitted(true);
        }}
      >
        <BackButton icon={AppAssets.blueBackIcon} onBack={() => nav.back()} />
        <input
          type="search"
          enterKeyHint="search"
          autoFocus
          aria-label="Search"
          placeholder="Search"
          ref={input}
          value={query}
          // A tap on the field brings the suggestions back, also while it kept the focus.
          onFocus={() => setSubmitted(false)}
          onClick={() => setSubmitted(false)}
          onChange={(event) => {
            setSubmitted(false);
            setQuery(event.target.value);
          }}
          style={field}
        />
        <IconOnlyButton
          label="Clear"
          title="Clear"
          onTap={() => {
            // Needed besides emptying the query, since the submitted state would otherwise go on
            // hiding the prompt. The focus goes back to the field because tapping the button may
            // have taken it.
            setSubmitted(false);
            setQuery('');
            input.current?.focus();
          }}
          style={ICON_BUTTON}
        >
          <LineIcon d="M6 6 L18 18 M18 6 L6 18" size={w(22)} color={colors.primary} strokeWidth={2.2} />
        </IconOnlyButton>
      </form>
      <div style={{ flex: 1, overflowY: 'auto' }}>
        {body.kind === 'prompt' && <p style={notice}>Enter your address</p>}
        {body.kind === 'loading' && <p style={notice}>Loading...</p>}
        {body.kind === 'list' && (
          <ul aria-label="Addresses" style={{ listStyle: 'none', margin: 0, padding: w(spacing.gap) }}>
            {body.suggestions.map((suggestion) => (
              <li key={suggestion.placeId} style={{ marginBottom: h(spacing.gap) }}>
                <button type="button" onClick={() => nav.back(suggestion)} style={row}>
                  {suggestion.description}
                </button>
              </li>
            ))}
          </ul>
        )}
      </div>
    </div>
  );
}

/** Opens the search for one session and waits for its result. */
export function openAddressSearch(sessionToken: string): Promise<Suggestion | undefined> {
  // The promise settles with what the search passes to `nav.back`, so callers must handle
  // undefined for a search left without a choice.
  return nav.to<Suggestion>({
    name: 'AddressSearch',
    build: () => <AddressSearch sessionToken={sessionToken} />,
  });
}

const page: CSSProperties = {
  display: 'flex',
  flexDirection: 'column',
  height: '100%',
  background: colors.white,
};
/**
 * The top inset is counted in both the padding and the height, so the bar grows by it instead of
 * squeezing the field and buttons.
 */
const bar: CSSProperties = {
  display: 'flex',
  alignItems: 'center',
  gap: w(spacing.xxs),
  paddingTop: 'env(safe-area-inset-top, 0px)',
  paddingInline: w(spacing.xxs),
  height: `calc(${h(56)} + env(safe-area-inset-top, 0px))`,
  boxShadow: `0 1px 4px ${colors.blackAlpha12}`,
};
/**
 * `bareInput` is spread first so that the height and font size here win over its own.
 */
const field: CSSProperties = {
  ...bareInput,
  height: h(40),
  fontSize: sp(typeSizes.title),
};
const notice: CSSProperties = {
  margin: w(spacing.page),
  color: colors.greyText,
  fontSize: sp(typeSizes.bodyLarge),
};
/**
 * Buttons centre their text by default, hence the explicit `start`, which also follows the reading
 * direction.
 */
const row: CSSProperties = {
  display: 'block',
  width: '100%',
  padding: `${h(spacing.lg)} ${w(spacing.lg)}`,
  border: 'none',
  borderRadius: w(8),
  background: colors.coolBackground,
  color: colors.primary,
  textAlign: 'start',
  fontSize: sp(typeSizes.body),
  cursor: 'pointer',
};
