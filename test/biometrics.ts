import type { BiometricsModule, IdentityPrompt } from '@/core/biometrics';

type State = { prompts: IdentityPrompt[]; answers: boolean[] };

const fresh = (): State => ({ prompts: [], answers: [] });

let current = fresh();
let currentTest: string | undefined;

// Each test starts empty, whenever this module was first loaded in its file.
function state(): State {
  const { testPath, currentTestName } = expect.getState();
  const test = `${testPath}\u0000${currentTestName}`;
  if (test !== currentTest) {
    currentTest = test;
    current = fresh();
  }
  return current;
}

/**
 * Records every identity prompt the app asked for and answers as told; until told otherwise the
 * device cannot confirm (false), as on a phone without biometrics.
 */
export const biometrics = {
  get prompts(): readonly IdentityPrompt[] {
    return state().prompts;
  },
  /** The next prompts' outcomes, in order. */
  answerNext(...answers: boolean[]) {
    state().answers.push(...answers);
  },
};

export const fakeBiometricsModule: BiometricsModule = {
  confirmIdentity: async (prompt) => {
    state().prompts.push(prompt);
    return state().answers.shift() ?? false;
  },
};
