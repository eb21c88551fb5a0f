/** One language's texts: a flat map from key to text. */
export type TranslationTable = Readonly<Record<string, string>>;

/** Names of the tables, the lower-cased `LanguageCode` values. */
export type TableName = 'ko' | 'en' | 'bp' | 'th';
