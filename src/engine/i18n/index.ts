export type { LanguageListener, PhraseParams, PhraseTable } from './Phrases';
export { formatPhrase, phrases, registerPhrases } from './Phrases';
