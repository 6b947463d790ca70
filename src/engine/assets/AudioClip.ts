/** A sound by resource path; `files` are the encoded variants (e.g. .ogg and .mp3), best first. */
export class AudioClip {
  constructor(
    public readonly path: string,
    public readonly files: readonly string[],
    /** Set for clips loaded from a remote address. */
    public readonly url?: string,
  ) {}

  get name(): string {
    return this.path.split('/').pop() ?? this.path;
  }
}
