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
  /** The file that goes out with the next message; it stays after a failed send until removed. */
  readonly attachment?: LocalFile;
  readonly isSending: boolean;
  /** The file picker is open: nothing is sent meanwhile. */
  readonly isPicking: boolean;
}

export interface ContactUsViewNotifierParts {
  repository: Pick<CommonRepository, 'sendMessage'>;
  pickFile?: (extensions: readonly FileFormFieldFileExtension[]) => Promise<LocalFile | undefined>;
  /** The reason a picked file may not go out, or undefined. */
  checkFile?: (file: LocalFile, rules: FileRules) => Promise<string | undefined>;
}

/** The chat page's typed text, pending attachment and sending state; made with the page. */
export class ContactUsViewNotifier {
  readonly store: StoreApi<ContactUsViewState> = createStore<ContactUsViewState>(() => ({
    message: '',
    isSending: false,
    isPicking: false,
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

  removeAttachment(): void {
    this.store.setState({ attachment: undefined });
  }

  /**
   * Sends the field's text as it stands (spaces too) with the pending file, if any. Gives nothing
   * while a message is on its way or the picker is open.
   */
  async sendMessage(parentId: number | undefined): Promise<Either<string, ChatBubbleModel> | undefined> {
    const { message, attachment, isSending, isPicking } = this.state;
    if (isSending || isPicking) return undefined;
    if (message === '' && !attachment) return Either.failure(EMPTY_CONTENT_TEXT);
    this.store.setState({ isSending: true });
    try {
      const result = await this.repository.sendMessage(attachment, message === '' ? undefined : message, parentId);
      if (result.message === undefined) this.store.setState({ message: '', attachment: undefined });
      return result;
    } finally {
      this.store.setState({ isSending: false });
    }
  }

  /** Picks a file and sends it at once with whatever text the field holds. */
  async handleSendingAttachment(parentId: number | undefined): Promise<Either<string, ChatBubbleModel> | undefined> {
    if (this.state.isSending || this.state.isPicking) return undefined;
    this.store.setState({ isPicking: true });
    let picked: LocalFile | undefined;
    try {
      picked = await this.pickFile(ATTACHMENT_EXTENSIONS);
    } finally {
      this.store.setState({ isPicking: false });
    }
    if (!picked) return Either.failure(PICK_CANCELLED_TEXT);
    // An empty file, or one whose name or bytes are of no listed kind, never goes out.
    const refusal = await this.checkFile(picked, { kind: 'any', extensions: ATTACHMENT_EXTENSIONS });
    if (refusal !== undefined) return Either.failure(refusal);
    this.store.setState({ attachment: picked });
    return this.sendMessage(parentId);
  }
}
