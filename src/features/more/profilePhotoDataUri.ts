const IMAGE_TYPES: readonly string[] = ['jpg', 'jpeg', 'png'];

/** The image type of a picked file, read from the text after its name's last ".". */
export const getProfilePhotoType = (typeSource: string): string => {
  const dot = typeSource.lastIndexOf('.');
  const extension = dot === -1 ? '' : typeSource.slice(dot + 1).toLowerCase();
  return IMAGE_TYPES.includes(extension) ? extension : 'jpg';
};

export const buildProfilePhotoDataUri = (typeSource: string, base64: string): string =>
  `data:image/${getProfilePhotoType(typeSource)};base64,${base64}`;
