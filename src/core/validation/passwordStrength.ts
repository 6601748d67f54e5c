import type { ZxcvbnFactory } from '@zxcvbn-ts/core';

type Score = 0 | 1 | 2 | 3 | 4;

// The estimator loads in its own chunk when a password field first shows. Patterns, sequences and
// brute force work without word lists, so it scores as soon as it arrives; the dictionaries follow.
let estimator: ZxcvbnFactory | null = null;
let dictionariesLoaded = false;
let loading: Promise<void> | null = null;

function ignoreFailure(): void {}

/**
 * Loads the estimator and the common, English, Spanish and Portuguese word lists once. Drivers type words of any of
 * the three languages whatever the interface language, so all of them are used. A failed load is
 * retried on the next call; scoring goes on without the lists meanwhile.
 */
export function loadPasswordDictionaries(): Promise<void> {
  if (!loading) {
    const core = import('@zxcvbn-ts/core');
    void core.then(({ ZxcvbnFactory: Factory }) => {
      estimator ??= new Factory();
    }, ignoreFailure);
    loading = Promise.all([
      core,
      import('@zxcvbn-ts/language-common'),
      import('@zxcvbn-ts/language-en'),
      import('@zxcvbn-ts/language-es-es'),
      import('@zxcvbn-ts/language-pt-br'),
    ])
      .then(([{ ZxcvbnFactory: Factory }, common, english, spanish, portuguese]) => {
        estimator = new Factory({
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

/**
 * The estimator's score of exactly the text given; callers cut it to the scored length. Until the
 * estimator has arrived every text scores 0, so no password passes unscored.
 */
export function getPasswordScore(text: string): Score {
  return estimator ? estimator.check(text).score : 0;
}
