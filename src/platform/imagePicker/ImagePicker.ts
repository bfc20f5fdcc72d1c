/** What the library picker is opened with. */
export interface PickImageOptions {
  /** Only still pictures: a video would go out typed as an image. */
  mediaTypes: readonly 'images'[];
  /** The consultant crops the picture before it is handed over. */
  allowsEditing: boolean;
  aspect: readonly [number, number];
  /** 0 to 1; 1 keeps the picture without extra compression. */
  quality: number;
}

export type PickImageResult =
  | { cancelled: true }
  | {
      cancelled: false;
      /** Where the picked picture can be shown from. */
      uri: string;
      /**
       * What the picture's type is read from: its address on a phone, its file
       * name in a browser (whose picked addresses carry no extension).
       */
      typeSource: string;
    };

/** The phone's picture library and the file reading a picked picture needs. */
export interface ImagePicker {
  pickImage(options: PickImageOptions): Promise<PickImageResult>;
  /**
   * Copies the picked file into the app's cache as "temp.jpg" (over the last
   * copy) and reads the copy as Base64 text. Fails when either step fails.
   */
  readAsBase64(uri: string): Promise<string>;
}

/** The one cache file every pick is copied to. */
export const CACHE_COPY_NAME = 'temp.jpg';
