// What the checker found, grouped for the report.

export type FaultGroup = 'missing' | 'encoding' | 'markup' | 'joiner' | 'json' | 'shape' | 'reading' | 'pack';

export const groupTitles: Readonly<Record<FaultGroup, string>> = {
  missing: 'Missing files',
  encoding: 'Not clean UTF-8 text (BOM, carriage return, no final line feed, empty)',
  markup: 'Text that converts to more than paragraphs and line breaks',
  joiner: 'Word-final chillu without its joiner',
  json: 'JSON that does not parse',
  shape: 'Files of the wrong shape',
  reading: 'Readings whose verse marks do not match',
  pack: 'Facts of the whole pack',
};

export interface Fault {
  group: FaultGroup;
  path: string;
  message: string;
  /** Where it was first met, such as the liturgical day that needs the file. */
  where?: string;
}

export class Faults {
  private readonly _seen = new Set<string>();
  readonly list: Fault[] = [];

  /** Records a fault once; the same fault met again (on another day) is not repeated. */
  add(group: FaultGroup, path: string, message: string, where?: string): void {
    const key = `${group}|${path}|${message}`;
    if (this._seen.has(key)) return;
    this._seen.add(key);
    this.list.push({ group, path, message, where });
  }

  count(group?: FaultGroup): number {
    return group ? this.list.filter((f) => f.group === group).length : this.list.length;
  }
}
