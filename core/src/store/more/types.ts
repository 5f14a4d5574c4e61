export type AnswerOption = {
  // The value sent with a rating.
  id: number;
  answer_option: string;
};

export type PaymentUrls = {
  success_url: string;
  fail_url: string;
};

export type AppInfoData = {
  phone: string;
  time_work: string;
  whats: string;
  facebook: string;
  instagram: string;
  vk: string;
  payment_urls: PaymentUrls;
  answer_options: AnswerOption[];
  // HTML page texts.
  privacy_policy: string;
  return_warranty: string;
  terms_of_use: string;
};

// A missing value, false, 0 or the empty text is off; anything else is on.
export type AppSwitch = boolean | number | string | null;

export type AppSettings = {
  app_bonus_hidden?: AppSwitch;
  app_order_evaluation?: AppSwitch;
  app_repeat_order?: AppSwitch;
};

export type MoreState = {
  isLoading: boolean;
  error: boolean;
  appInfo: AppInfoData | null;
  // The installed version as last recorded at start-up.
  appVersion: string | null;
  appSettings: AppSettings | null;
  // While set, requests go here instead of the configured server.
  serverUrl: string | null;
};
