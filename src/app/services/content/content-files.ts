import { Injectable } from '@angular/core';

/** Reads the files that ship with the app, by path relative to the app. */
@Injectable({ providedIn: 'root' })
export class ContentFiles {
  async read(path: string): Promise<string> {
    const response = await fetch(path);
    if (!response.ok) throw new Error(`${response.status} ${response.statusText}`.trim());
    return response.text();
  }
}
