/** The extensions the file fields know, lower case without the point. */
export const FileFormFieldFileExtensions = {
  pdf: 'pdf',
  doc: 'doc',
  docx: 'docx',
  xls: 'xls',
  xlsx: 'xlsx',
  ppt: 'ppt',
  pptx: 'pptx',
  jpg: 'jpg',
  jpeg: 'jpeg',
  png: 'png',
  svg: 'svg',
  gif: 'gif',
  bmp: 'bmp',
  mp4: 'mp4',
  avi: 'avi',
  mkv: 'mkv',
  mov: 'mov',
  mp3: 'mp3',
  wav: 'wav',
  aac: 'aac',
  flac: 'flac',
  txt: 'txt',
  rtf: 'rtf',
  zip: 'zip',
  rar: 'rar',
  z7z: '7z',
  tar: 'tar',
  gz: 'gz',
} as const;

export type FileFormFieldFileExtension = (typeof FileFormFieldFileExtensions)[keyof typeof FileFormFieldFileExtensions];

const E = FileFormFieldFileExtensions;

/** The kinds of file, in the order they are matched; `any` has no extensions and matches nothing. */
const KIND_EXTENSIONS = {
  pdf: [E.pdf],
  word: [E.doc, E.docx],
  excel: [E.xls, E.xlsx],
  powerpoint: [E.ppt, E.pptx],
  image: [E.jpg, E.jpeg, E.png, E.svg, E.gif, E.bmp],
  video: [E.mp4, E.avi, E.mkv, E.mov],
  audio: [E.mp3, E.wav, E.aac, E.flac],
  text: [E.txt, E.rtf],
  archive: [E.zip, E.rar, E.z7z, E.tar, E.gz],
  any: undefined,
} as const satisfies Record<string, readonly FileFormFieldFileExtension[] | undefined>;

export type FileFormFieldFileType = keyof typeof KIND_EXTENSIONS;

const KINDS = Object.keys(KIND_EXTENSIONS) as FileFormFieldFileType[];

/** The last segment of a path (after the last slash or backslash). */
export function lastPathSegment(path: string): string {
  const parts = path.split(/[/\\]/);
  return parts[parts.length - 1] ?? '';
}

/** The extension of a file name with its point (".pdf"), or "" when it has none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? '' : name.substring(dot);
}

export const FileFormFieldFileTypes = {
  values: KINDS,

  /** The extensions of a kind, or undefined for `any`. */
  extensions(kind: FileFormFieldFileType): readonly FileFormFieldFileExtension[] | undefined {
    return KIND_EXTENSIONS[kind];
  },

  /** The kind of a path, a file name or a bare extension ("PDF"); undefined when none fits. */
  fromString(text: string): FileFormFieldFileType | undefined {
    const extension = extensionOf(lastPathSegment(text)).toLowerCase().replace(/\./g, '');
    const key = extension === '' ? text.toLowerCase() : extension;
    return KINDS.find((kind) => (KIND_EXTENSIONS[kind] as readonly string[] | undefined)?.includes(key));
  },

  /** The kind of a file by its path or name; undefined without a file. */
  fromFile(file: { name?: string | null; uri: string } | null | undefined): FileFormFieldFileType | undefined {
    if (!file) return undefined;
    return FileFormFieldFileTypes.fromString(file.name || file.uri);
  },
};
