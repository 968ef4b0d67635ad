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

/** The largest file the servers take in one upload part. */
export const UPLOAD_LIMIT_BYTES = 20 * 1024 * 1024;

/**
 * Why a picked file of that size is not to be sent, or null. The servers store an empty file as a
 * contribution and drop a part over their limit without an answer the member could read, so both
 * are refused at the pick. A size the picker does not give lets the file through.
 */
export function sizeRefusal(size: number | undefined): string | null {
  if (typeof size !== 'number') return null;
  if (!(size > 0)) return '文件为空，请重新选择！';
  if (size > UPLOAD_LIMIT_BYTES) return '文件不能超过20MB，请重新选择！';
  return null;
}

/** The first `maxFiles` entries: the oldest stay. */
export function withinLimit(list: UploadFile[], maxFiles: number): { kept: UploadFile[]; over: boolean } {
  return { kept: list.slice(0, maxFiles), over: list.length > maxFiles };
}

/** Drops every picked file of that file name, so twins go together. */
export const withoutFile = (files: UploadFile[], fileName: string): UploadFile[] =>
  files.filter((file) => file.fileName !== fileName);
