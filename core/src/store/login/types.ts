export type LoginState = {
  isLoading: boolean;
  error: boolean;
  request_id: number;
  // The empty text means signed out.
  token: string;
};

export type GetSmsParams = {
  // As typed in the mask "+7 (999) 999-99-99".
  phone: string;
};

export type GetSmsResponse = { request_id: number };

export type SendVerificationCodeBody = {
  request_id: number;
  // The four digits read as a decimal number.
  code: number;
};

// A refused code carries the server's reason instead of a token.
export type SendVerificationCodeResponse = {
  token?: string;
  error_msg?: string;
};
