/** The offered languages. */
export enum AvailableLanguages {
  EN = 'en',
}
