import { DocumentPicker, type PickedDocument } from '../../platform/documentPicker';
import { showToast } from '../../platform/toast';
import { developmentLog } from '../../platform/buildKind';
import { sizeRefusal, type UploadFile } from './UploadFile';

/** The documents a contribution takes, by the extension of their name (lower case only). */
const DOCUMENT_EXTENSIONS = ['pdf', 'doc', 'docx'];

/**
 * The record of a picked document, or null when its name has no accepted extension. The address
 * stays as the picker gave it: a device's content address does not work with "file://" before it.
 */
export function documentRecord({ uri, name }: PickedDocument, index: number): UploadFile | null {
  const pieces = name.split('.');
  const extension = pieces[pieces.length - 1];
  if (pieces.length < 2 || !DOCUMENT_EXTENSIONS.includes(extension)) return null;
  return {
    img_id: '',
    type: 'file',
    index,
    mime: `.${extension}`,
    fileName: name.slice(name.lastIndexOf('/') + 1),
    uri,
  };
}

/**
 * Lets the member pick one document and hands `receive` a list holding its record, `picked` being
 * the number of files picked before it. A cancel or a failing picker changes nothing; a document
 * of another kind, an empty one and one over the servers' limit are refused with a toast.
 */
export async function pickDocument(receive: (files: UploadFile[]) => void, picked: number): Promise<void> {
  let result;
  try {
    result = await DocumentPicker.pick();
  } catch (error) {
    developmentLog('FilePickerManager Error: ', error);
    return;
  }
  if (result.cancelled) {
    developmentLog('User cancelled file picker');
    return;
  }
  const record = documentRecord(result.document, picked);
  if (!record) {
    showToast('文件类型错误，请重新选择！');
    return;
  }
  const refusal = sizeRefusal(result.document.size);
  if (refusal) {
    showToast(refusal);
    return;
  }
  receive([record]);
}
