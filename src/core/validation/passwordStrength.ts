import { ZxcvbnFactory } from '@zxcvbn-ts/core';

type Score = 0 | 1 | 2 | 3 | 4;

// Patterns, sequences and brute force work without word lists; the dictionaries follow in their own chunk.
let estimator = new ZxcvbnFactory();
let dictionariesLoaded = false;
let loading: Promise<void> | null = null;

/**
 * Loads the common, English, Spanish and Portuguese word lists once. Drivers type words of any of
 * the three languages whatever the interface language, so all of them are used. A failed load is
 * retried on the next call; scoring goes on without the lists meanwhile.
 */
export function loadPasswordDictionaries(): Promise<void> {
  if (!loading) {
    loading = Promise.all([
      import('@zxcvbn-ts/language-common'),
      import('@zxcvbn-ts/language-en'),
      import('@zxcvbn-ts/language-es-es'),
      import('@zxcvbn-ts/language-pt-br'),
    ])
      .then(([common, english, spanish, portuguese]) => {
        estimator = new ZxcvbnFactory({
          graphs: common.adjacencyGraphs,
          dictionary: {
            ...common.dictionary,
            ...english.dictionary,
            ...spanish.dictionary,
            ...portuguese.dictionary,
          },
        });
        dictionariesLoaded = true;
      })
      .catch(() => {
        loading = null;
      });
  }
  return loading;
}

export function arePasswordDictionariesLoaded(): boolean {
  return dictionariesLoaded;
}

/** The estimator's score of exactly the text given; callers cut it to the scored length. */
export function getPasswordScore(text: string): Score {
  return estimator.check(text).score;
}
