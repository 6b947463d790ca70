/** Where asset files come from: the disk in Node, the web server in the browser. */
export interface FileSource {
  readText(file: string): Promise<string>;
  readBinary(file: string): Promise<Uint8Array>;
  /** A URL the browser can use for the file (images, sounds). */
  url(file: string): string;
  /** Fetches a remote address (remote music); may be missing where there is no network. */
  fetchRemote?(url: string): Promise<Uint8Array>;
}

/** Reads from a fixed table of files; handy for tests and for tools. */
export class MemoryFileSource implements FileSource {
  constructor(private readonly files: Record<string, string | Uint8Array>) {}
  async readText(file: string): Promise<string> {
    const f = this.files[file];
    if (f === undefined) throw new Error(`文件不存在: ${file}`);
    return typeof f === 'string' ? f : new TextDecoder().decode(f);
  }
  async readBinary(file: string): Promise<Uint8Array> {
    const f = this.files[file];
    if (f === undefined) throw new Error(`文件不存在: ${file}`);
    return typeof f === 'string' ? new TextEncoder().encode(f) : f;
  }
  url(file: string): string {
    return file;
  }
}
