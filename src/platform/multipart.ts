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
  /** A document's place among the files picked before it. */
  index?: number;
}

/** The content types the servers expect on file parts; each service says which it uses. */
export const PART_TYPE = {
  octetStream: 'application/octet-stream',
  formData: 'multipart/form-data',
} as const;

/**
 * How parts are named: `indexed` gives "file0", "file1"… by position; `single` sends the first
 * entry alone as "file" (avatar, circle comment picture).
 */
export type PartNaming = 'indexed' | 'single';

export interface UploadFormOptions {
  contentType: string;
  naming?: PartNaming;
  /** Text fields sent beside the files; absent values are left out. */
  fields?: Record<string, string | number | boolean | undefined>;
  /** Text fields sent after the files, for servers that read them in that order. */
  trailing?: Record<string, string | number | boolean | undefined>;
}

/** React Native's own FormData sends a file from its address; a standard one (web, Node) needs its bytes. */
const sendsFromAddress = (form: FormData): boolean => typeof (form as { getParts?: unknown }).getParts === 'function';

async function appendFile(form: FormData, name: string, file: UploadFile, type: string): Promise<void> {
  if (sendsFromAddress(form)) {
    form.append(name, { uri: file.uri, name: file.fileName, type } as unknown as Blob);
    return;
  }
  const response = await fetch(file.uri);
  if (!response.ok) throw new Error(`picture ${file.fileName} could not be read (${response.status})`);
  form.append(name, new Blob([await response.blob()], { type }), file.fileName);
}

function appendFields(form: FormData, fields: NonNullable<UploadFormOptions['fields']>): void {
  for (const [key, value] of Object.entries(fields)) {
    if (value !== undefined) form.append(key, String(value));
  }
}

/**
 * The multipart body of an upload: one part per file under its file name. A form that keeps
 * pictures already on the server passes only the new ones here and lists the kept ids in `fields`.
 * Rejects when a picture can no longer be read.
 */
export async function uploadForm(files: UploadFile[], options: UploadFormOptions): Promise<FormData> {
  const { contentType, naming = 'indexed', fields = {}, trailing = {} } = options;
  const form = new FormData();
  appendFields(form, fields);
  const sent = naming === 'single' ? files.slice(0, 1) : files;
  for (const [index, file] of sent.entries()) {
    await appendFile(form, naming === 'single' ? 'file' : `file${index}`, file, contentType);
  }
  appendFields(form, trailing);
  return form;
}
