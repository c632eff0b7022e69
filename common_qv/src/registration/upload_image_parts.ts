import mime from 'mime/lite';
import { ErrorModel } from '@qv/models/error_model';
import { UploadImageModel } from './models/upload_image_model';
import type { PickedImage, UploadImageRequest } from './models/request/upload_image_request';

/** One part of the upload: its field, its content type and the file name made of the type's subtype. */
export interface UploadPart {
  readonly field: string;
  readonly type: string;
  readonly fileName: string;
  readonly bytes: Uint8Array;
}

/** The MIME type by the file name's extension; a name the table does not know fails the upload before it leaves. */
function mimeTypeOf(image: PickedImage): [type: string, subtype: string] {
  const extension = image.name.includes('.') ? image.name.slice(image.name.lastIndexOf('.') + 1).toLowerCase() : '';
  const found = extension === '' ? null : mime.getType(extension);
  const [type, subtype] = found?.split('/') ?? [];
  if (!type || !subtype) throw new TypeError(`No MIME type for the extension "${extension}"`);
  return [type, subtype];
}

/** The four parts in their order: the selfie, the front, the back, the signature. */
export async function uploadImageParts(request: UploadImageRequest): Promise<UploadPart[]> {
  const photos = [
    ['avatar', request.avatar],
    ['photoid1', request.photoid1],
    ['photoid2', request.photoid2],
  ] as const;
  const types = photos.map(([, image]) => mimeTypeOf(image));
  const bytes = await Promise.all(photos.map(([, image]) => image.bytes()));
  const parts: UploadPart[] = photos.map(([field], i) => ({ field, type: types[i]!.join('/'), fileName: `${field}.${types[i]![1]}`, bytes: bytes[i]! }));
  parts.push({ field: 'signature', type: 'image/png', fileName: 'signature.png', bytes: request.signature ?? new Uint8Array() });
  return parts;
}

/** Any 200 is the upload done, unless it says in JSON that it failed; every other status is "failed". */
export function uploadImageAnswer(status: number, text: string): UploadImageModel {
  if (status !== 200) throw new ErrorModel(false, status, 'failed');
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    return UploadImageModel.ok;
  }
  if (typeof json === 'object' && json !== null && (json as { success?: unknown }).success === false) {
    const message = (json as { message?: unknown }).message;
    throw new ErrorModel(false, 200, typeof message === 'string' ? message : 'failed');
  }
  return UploadImageModel.ok;
}
