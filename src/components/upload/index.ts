export { ImageUploadButton } from './ImageUploadButton';
export { PhotoRow } from './PhotoRow';
export type { ImageUploadButtonProps } from './ImageUploadButton';
export { pickedPicture, withoutFile } from './UploadFile';
export type { UploadFile } from './UploadFile';
export { PART_TYPE, uploadForm } from '../../platform/multipart';
export type { PartNaming, UploadFormOptions } from '../../platform/multipart';
export { documentRecord, pickDocument } from './pickDocument';
