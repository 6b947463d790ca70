// Asset-relative paths the way Tiled writes them: relative to the file that names them, "/" separated.

export function dirOf(file: string): string {
  const i = file.lastIndexOf('/');
  return i < 0 ? '' : file.slice(0, i);
}

/** Joins a path written in `fromFile` onto that file's folder, folding "." and "..". */
export function resolveFrom(fromFile: string, rel: string): string {
  const r = rel.replace(/\\/g, '/');
  const parts = (r.startsWith('/') ? [] : dirOf(fromFile).split('/')).concat(r.split('/'));
  const out: string[] = [];
  for (const p of parts) {
    if (p === '' || p === '.') continue;
    if (p === '..') {
      if (out.length > 0 && out[out.length - 1] !== '..') out.pop();
      else out.push('..');
    } else out.push(p);
  }
  return out.join('/');
}
