/** One file the host picked: where it is, its name, media type and size in bytes. */
export interface PickedDocument {
  uri: string;
  name: string;
  mimeType?: string;
  size?: number;
  /** The browser build's picker also hands over the file itself, for the upload. */
  file?: Blob;
}

/** Picks one file of a media type; `undefined` when the host cancels. */
export interface DocumentPicker {
  pickOne(mediaType: string): Promise<PickedDocument | undefined>;
}
