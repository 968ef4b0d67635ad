import type { UploadFile } from '../../../components/upload/UploadFile';

/** The kinds of contribution: "1" pictures, "2" documents. */
export type UploadKind = '1' | '2';

/** The picture a document's tile shows: the PDF one for ".pdf" in either case, else Word's. */
export const documentLook = (file: UploadFile): 'pdf' | 'word' =>
  file.mime === '.pdf' || file.mime === '.PDF' ? 'pdf' : 'word';
