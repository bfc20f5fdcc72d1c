/*
 * Checks that the data URI's image type comes from the file's extension, with jpg for anything
 * unlisted.
 */
import { buildProfilePhotoDataUri } from './profilePhotoDataUri';

describe('the uploaded photo type', () => {
  it.each([
    ['file:///cache/ImagePicker/photo.PNG', 'png'],
    ['file:///cache/ImagePicker/photo.JPEG', 'jpeg'],
    ['file:///cache/ImagePicker/photo.jpg', 'jpg'],
    ['file:///cache/ImagePicker/photo.heic', 'jpg'],
    ['file:///cache/ImagePicker/photo', 'jpg'],
    ['file:///a.b/photo', 'jpg'],
    ['holiday.final.png', 'png'],
  ])('%s goes out typed %s', (source, type) => {
    expect(buildProfilePhotoDataUri(source, 'QUJD')).toBe(`data:image/${type};base64,QUJD`);
  });
});
