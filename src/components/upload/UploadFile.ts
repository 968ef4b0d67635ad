import { Platform } from 'react-native';

import type { UploadFile } from '../../platform/multipart';

export type { UploadFile } from '../../platform/multipart';

const FILE_SCHEME = 'file://';

/** The record of a picture the picker answered with. */
export function pickedPicture(address: string, os: string = Platform.OS): UploadFile {
  const uri = os !== 'android' && address.startsWith(FILE_SCHEME) ? address.slice(FILE_SCHEME.length) : address;
  let fileName = uri.slice(uri.lastIndexOf('/') + 1);
  // With no dot at all this is "." and the whole address; the picture is still kept.
  let mime = '.' + uri.slice(uri.lastIndexOf('.') + 1);
  // Pictures saved from the messenger have no extension of their own but are JPEG.
  if (mime.includes('mmexport')) {
    mime = '.jpg';
    fileName = fileName.split('.')[0] + '.jpg';
  }
  return { img_id: '', type: 'img', mime, uri, fileName };
}

/** The first `maxFiles` entries: the oldest stay. */
export function withinLimit(list: UploadFile[], maxFiles: number): { kept: UploadFile[]; over: boolean } {
  return { kept: list.slice(0, maxFiles), over: list.length > maxFiles };
}

/** Drops every picked file of that file name, so twins go together. */
export const withoutFile = (files: UploadFile[], fileName: string): UploadFile[] =>
  files.filter((file) => file.fileName !== fileName);
