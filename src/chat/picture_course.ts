import type { UploadImageModel } from '../models/general_models/upload_image_model';
import type { FilePart } from '../platform/images';
import type { ChatCubit } from './chat_cubit/chat_cubit';

/** The stored picture's address, when the upload answered "code" 200 with one; else null. */
export function uploadedAddress(model: UploadImageModel | undefined): string | null {
  const address = model?.data?.trim();
  return model?.code === 200 && address ? address : null;
}

/**
 * A conversation page's picture messages: upload, then send the stored address into the
 * page's room. It belongs to the page, not to the composer, which every order reload
 * rebuilds; once the page has closed, an upload that answers sends nothing.
 */
export class PictureCourse {
  private open = true;

  constructor(
    private readonly chat: ChatCubit,
    readonly roomId: number | undefined,
  ) {}

  /** Resolves when the message has gone or failed; `failed` hears of a failure while open. */
  async send(file: FilePart, failed: () => void): Promise<void> {
    if (!this.open) return;
    const address = uploadedAddress(await this.chat.uploadImage(file));
    if (!this.open) return;
    if (address === null) {
      failed();
      return;
    }
    const sent = await this.chat.sendMessage('', { file: address }, this);
    if (!sent && this.open) failed();
  }

  close(): void {
    this.open = false;
  }
}
