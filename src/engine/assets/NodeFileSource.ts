// Node-only file source (tests, tools, the headless harness). Never imported by browser code.
import { readFile } from 'node:fs/promises';
import { resolve, sep } from 'node:path';
import type { FileSource } from './FileSource.ts';

export class NodeFileSource implements FileSource {
  private readonly root: string;
  constructor(root: string) {
    this.root = resolve(root);
  }
  private full(file: string): string {
    const p = resolve(this.root, file);
    // Asset paths come from the manifest and maps; keep them inside the asset root.
    if (p !== this.root && !p.startsWith(this.root + sep)) throw new Error(`资源路径越界: ${file}`);
    return p;
  }
  async readText(file: string): Promise<string> {
    return readFile(this.full(file), 'utf8');
  }
  async readBinary(file: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(this.full(file)));
  }
  url(file: string): string {
    return this.full(file);
  }
}
