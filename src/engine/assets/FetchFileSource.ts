/*
 * Turns asset paths into URLs under one base and reads them over HTTP, rejecting when the response
 * status is not a success.
 */
import type { FileSource } from './FileSource.ts';

/** Browser file source: fetches files relative to a base URL. */
export class FetchFileSource implements FileSource {
  constructor(private readonly base: string) {}

  url(file: string): string {
    // Segments are encoded one by one so the slashes survive: base "/assets" and "a b/c.png" give
    // "/assets/a%20b/c.png".
    return this.base.replace(/\/?$/, '/') + file.split('/').map(encodeURIComponent).join('/');
  }
  private async get(file: string): Promise<Response> {
    const res = await fetch(this.url(file));
    // fetch resolves even for a 404, so the status needs its own check.
    if (!res.ok) throw new Error(`加载失败 ${file}: HTTP ${res.status}`);
    return res;
  }
  async readText(file: string): Promise<string> {
    return (await this.get(file)).text();
  }
  async readBinary(file: string): Promise<Uint8Array> {
    return new Uint8Array(await (await this.get(file)).arrayBuffer());
  }
  async fetchRemote(url: string): Promise<Uint8Array> {
    const res = await fetch(url);
    if (!res.ok) throw new Error(`远程加载失败 ${url}: HTTP ${res.status}`);
    return new Uint8Array(await res.arrayBuffer());
  }
}
