export { isAndroid } from './isAndroid';
export { formatCurrency } from './formatCurrency';
export { formatPhoneNumber } from './formatPhoneNumber';
export { getPhoneMasked } from './getPhoneMasked';
export { formatStringToBool } from './formatStringToBool';
export { copyToBuffer } from './copyToBuffer';
export { cutToLength } from './cutToLength';
export { getAppVersion } from './getAppVersion';
export { setToastPresenter } from './toastPresenter';
export { getLink, LinkMode } from './getLink';
export { getDialNumber } from './getDialNumber';
export { getDialUrl } from './getDialUrl';
export { setCurrentUserLocaleReader } from './currentUserLocale';
export {
  DEFAULT_KIVO_DATE_FORMAT,
  dateDaysDifference,
  dateHoursDifference,
  dateToUtc,
  isDateInPast,
  isDateToday,
  kivoFormat,
  type DateValue,
} from './dateHelpers';
export {
  centsToMainUnitLocaleString,
  getDecimals,
  getMoneyWithIsoCurrency,
  type Money,
  type MoneyDecimals,
  type MoneyOptions,
} from './getMoneyWithIsoCurrency';
