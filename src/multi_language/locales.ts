/** The names of the translation tables, in the order the lookup receives them. */
export const localeNames = ['en_US', 'ur_PK', 'bn_BD', 'hi_IN'] as const;

export type LocaleName = (typeof localeNames)[number];

/** Text by translation key. Keys match exactly: blanks, case and signs are part of the key. */
export type TranslationTable = Record<string, string>;

/**
 * The street address each table carries. Its wording belongs to the installation, not to the app, so it
 * lives here alone and is the one entry to change per deployment.
 */
export const deploymentAddressEntry: {
  readonly key: string;
  readonly texts: Readonly<Record<LocaleName, string>>;
} = {
  key: '1 Example Street, Sample City',
  texts: {
    en_US: '1 Example Street, Sample City',
    ur_PK: '1 Example Street, Sample City',
    bn_BD: '1 Example Street, Sample City',
    hi_IN: '1 Example Street, Sample City',
  },
};
