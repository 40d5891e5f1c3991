import type { DynamicFileType } from '@/app/core/types/dynamic_file_type';
import type { ChatBubbleModel } from '@/app/data/models/support_chat';
import { FileFormFieldFileTypes, lastPathSegment, type FileFormFieldFileType } from '@/app/widgets/file_field/file_kinds';
import { fileSizeText, formatFileSize } from '@/app/widgets/file_field/file_naming';

export type ChatRole = 'user' | 'admin';

/** A message's file as its bubble shows it: kind, size and name. */
export class ChatBubbleAttachment {
  readonly type: FileFormFieldFileType | undefined;
  readonly size: number;
  readonly name: string;

  constructor(
    readonly file: DynamicFileType,
    { ext, size }: { ext?: string; size?: number } = {},
  ) {
    const local = file.local;
    this.type = ext !== undefined ? FileFormFieldFileTypes.fromString(ext) : local ? FileFormFieldFileTypes.fromFile({ name: local.name, uri: local.path }) : undefined;
    this.size = size ?? 0;
    this.name = lastPathSegment(file.remote ?? local?.path ?? 'N/A');
  }

  /** "1.23 MB | pdf"; a file of no known kind reads "N/A" as its kind. */
  get details(): string {
    return `${fileSizeText(formatFileSize(this.size))} | ${this.type ?? 'N/A'}`;
  }
}

/** What one bubble shows. */
export interface ChatBubbleData {
  readonly message?: string;
  readonly attachment?: ChatBubbleAttachment;
  /** "user" for the signed-in user's own messages, "admin" for support's. */
  readonly role: ChatRole | string;
  readonly createdAt: Date;
}

export function sendByUser(data: ChatBubbleData): boolean {
  return data.role.trim().toLowerCase() === 'user';
}

export interface ChatRow {
  readonly key: string;
  readonly data: ChatBubbleData;
  /** The message drawn just below this one (the next in the thread); none for the bottom one. */
  readonly previous?: ChatBubbleData;
}

function bubbleOf(message: ChatBubbleModel, userId: number | undefined, now: Date): ChatBubbleData {
  return {
    message: message.message,
    attachment: message.file
      ? new ChatBubbleAttachment(message.file, { ext: message.fileInfo?.ext, size: message.fileInfo?.size })
      : undefined,
    role: userId !== undefined && message.senderId === userId ? 'user' : 'admin',
    createdAt: message.createdAt ?? now,
  };
}

/** The thread's rows from the bottom up: position 0 is the thread's last message. */
export function chatRows(thread: readonly ChatBubbleModel[], userId: number | undefined, now: Date = new Date()): ChatRow[] {
  const bubbles = [...thread].reverse().map((message) => bubbleOf(message, userId, now));
  const ids = [...thread].reverse().map((message, index) => String(message.id ?? `at-${index}`));
  return bubbles.map((data, index) => ({ key: ids[index], data, previous: index > 0 ? bubbles[index - 1] : undefined }));
}

const GAP_SECONDS = 60;

/** The time closes each run of one side's messages, and a message followed a minute or more later. */
export function showsTimestamp(data: ChatBubbleData, previous: ChatBubbleData | undefined): boolean {
  if (!previous) return true;
  if (previous.role !== data.role) return true;
  return Math.trunc((previous.createdAt.getTime() - data.createdAt.getTime()) / 1000) > GAP_SECONDS;
}

/** A new message's parent: the thread's first message, none while the thread is empty or unknown. */
export function parentIdOf(thread: readonly ChatBubbleModel[] | undefined): number | undefined {
  return thread?.[0]?.id;
}
