/** One picture or document waiting to be sent. */
export interface UploadFile {
  /** Empty for a picture picked now; the server's id for one put back from the server. */
  img_id: string;
  /** "img" from the picture button, "file" from the document picker. */
  type: 'img' | 'file';
  /** The extension with its dot (".jpg"): not a media type. */
  mime: string;
  /** The local address: "file://…" on android, the bare path elsewhere. */
  uri: string;
  /** The name the upload gives the file. */
  fileName: string;
}
