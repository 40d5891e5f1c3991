import { serviceOrigin } from '@/app/services/api_host';
import { Either } from '@/quarn_tamble/types/resolver_types';

/**
 * A file on this device that still has to be uploaded. `path` is its URI as the pickers give it.
 * On the web a picked file is a blob URL, which says nothing about the file, so the picker's own
 * name and the file's bytes may travel with it.
 */
export class LocalFile {
  constructor(
    readonly path: string,
    private readonly extra: { name?: string; blob?: Blob } = {},
  ) {}

  /** The last segment of the path, unless the picker named the file. */
  get name(): string {
    if (this.extra.name) return this.extra.name;
    const segments = this.path.split('/');
    return segments[segments.length - 1];
  }

  get blob(): Blob | undefined {
    return this.extra.blob;
  }
}

/** Either a file picked on the device (to upload) or a path the service already stores. */
export class DynamicFileType {
  readonly file: Either<LocalFile, string>;

  constructor({ local, remote }: { local?: LocalFile | null; remote?: string | null } = {}) {
    this.file = local ? Either.failure(local) : Either.success(remote ?? undefined);
  }

  /**
   * The full address of a stored file, or undefined (also for a local file): an absolute address
   * as it is, a path joined to the service's file host.
   */
  get remote(): string | undefined {
    if (!this.isRemote) return undefined;
    const stored = this.file.value!;
    return /^https?:\/\//i.test(stored) ? stored : `${fileHost()}/${stored}`;
  }

  get isRemote(): boolean {
    return this.file.message === undefined && this.file.value !== undefined;
  }

  get isLocal(): boolean {
    return this.file.message !== undefined;
  }

  get local(): LocalFile | undefined {
    return this.file.message;
  }
}

/** Stored files are served by the service's own host, outside "/api/v1". */
export function fileHost(): string {
  return serviceOrigin();
}
