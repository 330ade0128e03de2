/** A set of one-time codes that lets each code through once. */
export function createCodeLedger() {
  const used = new Set<string>();
  return {
    /** True the first time a code is claimed, false for every later claim. */
    claim(code: string): boolean {
      if (used.has(code)) return false;
      used.add(code);
      return true;
    },
  };
}

/**
 * Login codes already exchanged in this run, shared by every screen: a code can arrive twice (the
 * session's result and the link listener, or a launch address from earlier in the run). Never stored.
 */
export const usedLoginCodes = createCodeLedger();
