export type LoginState = {
  isLoading: boolean;
  error: boolean;
  request_id: number;
  // The empty text means signed out.
  token: string;
};
