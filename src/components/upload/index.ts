export { ImageUploadButton } from './ImageUploadButton';
export type { ImageUploadButtonProps } from './ImageUploadButton';
export { pickedPicture } from './UploadFile';
export type { UploadFile } from './UploadFile';
