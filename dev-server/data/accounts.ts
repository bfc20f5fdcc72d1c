import type { ConsultantAccount, DataSet } from './DataSet';

/** The account whose e-mail address (any letter case) or consultant id is the given login. */
export const findAccountByLogin = (data: DataSet, login: string): ConsultantAccount | undefined => {
  const wanted = login.trim().toLowerCase();
  if (wanted === '') return undefined;
  for (const account of data.accounts.values()) {
    if (account.user.email.toLowerCase() === wanted || account.user.dsr_login === wanted) {
      return account;
    }
  }
  return undefined;
};

export const findAccountByEmail = (data: DataSet, email: string): ConsultantAccount | undefined => {
  const wanted = email.trim().toLowerCase();
  for (const account of data.accounts.values()) {
    if (account.user.email.toLowerCase() === wanted) return account;
  }
  return undefined;
};

/** Whether `login` is `ownLogin` or anywhere below it in the downline. */
export const isOwnOrDownline = (data: DataSet, ownLogin: string, login: string): boolean => {
  const seen = new Set<string>();
  const pending = [ownLogin];
  for (let current = pending.pop(); current !== undefined; current = pending.pop()) {
    if (current === login) return true;
    if (seen.has(current)) continue;
    seen.add(current);
    pending.push(...(data.downlines.get(current) ?? []));
  }
  return false;
};
