/*
 * A phone or computer without an Urdu font shows boxes for Urdu text, so the app brings its own.
 * The font is fetched only once Urdu is the language; other languages never load it.
 */
import { getLocale, subscribeTranslations } from '@/framework';

const loadUrduFont = (): Promise<unknown> => import('./urdu_font.css');

/** Loads the Urdu font the first time Urdu is the language, now or after a later choice. */
export function followLanguageFont(load: () => Promise<unknown> = loadUrduFont): () => void {
  let loading: Promise<unknown> | null = null;
  const apply = () => {
    if (getLocale()?.languageCode !== 'ur' || loading) return;
    loading = load().catch((error: unknown) => {
      // A failed download may work at the next change of language.
      loading = null;
      console.debug('Urdu font not loaded ---->>>>', error);
    });
  };
  apply();
  return subscribeTranslations(apply);
}
