/** The sign-in data: what signed-in requests carry in their headers. */
export interface AuthData {
  platformKey?: string;
  store?: string;
  token?: string;
  locale?: string;
  id?: number;
}
