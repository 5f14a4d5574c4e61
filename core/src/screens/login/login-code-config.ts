export type LoginCodeConfig = {
  // A code of this length is sent at once.
  CODE_COUNT: number;
  // Seconds before a new code may be asked for again.
  TIMER_VALUE: number;
  // In place of the screen's own navigation after a sign-in.
  onSuccessVerificationCode?: () => void;
};

// The build may assign into it before the code screen is first drawn.
export const loginCodeConfig: LoginCodeConfig = {
  CODE_COUNT: 4,
  TIMER_VALUE: 10,
  onSuccessVerificationCode: undefined,
};
