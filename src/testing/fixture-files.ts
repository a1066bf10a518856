/** A content tree in memory that counts its reads. */
export class FixtureFiles {
  readonly reads: string[] = [];
  constructor(private readonly files: Record<string, string>) {}
  async read(path: string): Promise<string> {
    this.reads.push(path);
    const text = this.files[path];
    if (text === undefined) throw new Error('404 Not Found');
    return text;
  }
}
