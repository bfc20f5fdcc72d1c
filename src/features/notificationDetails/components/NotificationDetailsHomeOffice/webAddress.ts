const WEB_ADDRESS = /^https?:\/\/[^\s/?#]+/i;

/** Only an absolute http(s) address may be a link or a picture. */
export const isAbsoluteWebAddress = (url: string | undefined): url is string =>
  url !== undefined && WEB_ADDRESS.test(url.trim());
