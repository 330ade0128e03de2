/** The words of the system's identity prompt. */
export type IdentityPrompt = {
  message: string;
  cancelLabel: string;
  /** The button that offers the device's PIN, pattern or password instead. */
  fallbackLabel: string;
};

export type BiometricsModule = {
  /**
   * True only when the person confirmed their identity at the system prompt, the device's own
   * credential included. A device that cannot ask, a cancelled prompt or any platform error
   * answers false; nothing here ever throws.
   */
  confirmIdentity: (prompt: IdentityPrompt) => Promise<boolean>;
};
