export type LoginCodeParams = {
  // As the phone screen's mask showed it.
  phoneNumber?: string;
  request_id: number;
};

export type LoginStackParamList = {
  LoginPhone: undefined;
  LoginCode: LoginCodeParams;
};
