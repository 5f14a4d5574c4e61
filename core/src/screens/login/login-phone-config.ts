import type { GetSmsResponse } from '../../store/login/types';

export type LoginPhoneConfig = {
  // In place of opening the city selection.
  onPressClose?: () => void;
  // In place of opening the code screen; given the server's answer as received.
  onPressNextButton?: (answer: { result: GetSmsResponse }) => void;
  nextButtonLabel: string;
};

// The build may assign into it before the phone screen is first drawn.
export const loginPhoneConfig: LoginPhoneConfig = {
  onPressClose: undefined,
  onPressNextButton: undefined,
  nextButtonLabel: 'Далее',
};
