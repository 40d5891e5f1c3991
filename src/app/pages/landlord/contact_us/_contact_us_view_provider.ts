import { createStore, type StoreApi } from 'zustand/vanilla';

import type { LocalFile } from '@/app/core/types/dynamic_file_type';
import type { ChatBubbleModel } from '@/app/data/models/support_chat';
import type { CommonRepository } from '@/app/data/repositories/common_repository';
import { DocumentPickerService } from '@/app/widgets/file_field';
import { checkPickedFile, type FileRules } from '@/app/widgets/file_field/file_check';
import { FileFormFieldFileTypes, type FileFormFieldFileExtension, type FileFormFieldFileType } from '@/app/widgets/file_field/file_kinds';
import { Either } from '@/quarn_tamble/types/resolver_types';

export const EMPTY_CONTENT_TEXT = 'Content cannot be empty';
export const PICK_CANCELLED_TEXT = 'Request cancelled.';

/** The kinds a support message may carry, in the picker's order. */
const ATTACHMENT_KINDS: readonly FileFormFieldFileType[] = ['pdf', 'word', 'excel', 'powerpoint', 'image', 'video', 'audio', 'text', 'archive'];
export const ATTACHMENT_EXTENSIONS: readonly FileFormFieldFileExtension[] = ATTACHMENT_KINDS.flatMap(
  (kind) => FileFormFieldFileTypes.extensions(kind) ?? [],
);

export interface ContactUsViewState {
  readonly message: string;
  /** The file that goes out with the next message; it stays after a failed send. */
  readonly attachment?: LocalFile;
  readonly isSending: boolean;
}

export interface ContactUsViewNotifierParts {
  repository: Pick<CommonRepository, 'sendMessage'>;
  pickFile?: (extensions: readonly FileFormFieldFileExtension[]) => Promise<LocalFile | undefined>;
  /** The reason a picked file may not go out, or undefined. */
  checkFile?: (file: LocalFile, rules: FileRules) => Promise<string | undefined>;
}

/** The chat page's typed text, attachment and sending state; made with the page. */
export class ContactUsViewNotifier {
  readonly store: StoreApi<ContactUsViewState> = createStore<ContactUsViewState>(() => ({
    message: '',
    isSending: false,
  }));
  private readonly repository: Pick<CommonRepository, 'sendMessage'>;
  private readonly pickFile: (extensions: readonly FileFormFieldFileExtension[]) => Promise<LocalFile | undefined>;
  private readonly checkFile: NonNullable<ContactUsViewNotifierParts['checkFile']>;

  constructor(parts: ContactUsViewNotifierParts) {
    this.repository = parts.repository;
    this.pickFile = parts.pickFile ?? DocumentPickerService.pickDocument;
    this.checkFile = parts.checkFile ?? checkPickedFile;
  }

  get state(): ContactUsViewState {
    return this.store.getState();
  }

  setMessage(message: string): void {
    this.store.setState({ message });
  }

  /** Sends the field's text as it stands (spaces too) with the attachment, if any. */
  async sendMessage(parentId: number | undefined): Promise<Either<string, ChatBubbleModel>> {
    this.store.setState({ isSending: true });
    const { message, attachment } = this.state;
    if (message === '' && !attachment) {
      this.store.setState({ isSending: false });
      return Either.failure(EMPTY_CONTENT_TEXT);
    }
    try {
      const result = await this.repository.sendMessage(attachment, message === '' ? undefined : message, parentId);
      if (result.message === undefined) this.store.setState({ message: '', attachment: undefined });
      return result;
    } finally {
      this.store.setState({ isSending: false });
    }
  }

  /** Picks a file and sends it at once with whatever text the field holds. */
  async handleSendingAttachment(parentId: number | undefined): Promise<Either<string, ChatBubbleModel>> {
    const picked = await this.pickFile(ATTACHMENT_EXTENSIONS);
    if (!picked) return Either.failure(PICK_CANCELLED_TEXT);
    // An empty file, or one whose name or bytes are of no listed kind, never goes out.
    const refusal = await this.checkFile(picked, { kind: 'any', extensions: ATTACHMENT_EXTENSIONS });
    if (refusal !== undefined) return Either.failure(refusal);
    this.store.setState({ attachment: picked });
    return this.sendMessage(parentId);
  }
}
