/** Names the language the app's texts are in to whatever reads the page around them. */
export interface PageLanguageService {
  /** The language in force, as a language tag ("ja", "zh-Hant-TW", "en-US"). */
  set(tag: string): void;
}
