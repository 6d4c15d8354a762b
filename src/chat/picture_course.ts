import type { UploadImageModel } from '../models/general_models/upload_image_model';

/** The stored picture's address, when the upload answered "code" 200 with one; else null. */
export function uploadedAddress(model: UploadImageModel | undefined): string | null {
  const address = model?.data?.trim();
  return model?.code === 200 && address ? address : null;
}
