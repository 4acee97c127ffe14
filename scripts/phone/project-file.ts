import { readFile, writeFile } from 'node:fs/promises';

/** A text file of a native project. An edit that finds no place fails, so that no setting is silently lost. */
export class ProjectFile {
  private readonly path: string;
  private text: string;

  private constructor(path: string, text: string) {
    this.path = path;
    this.text = text;
  }

  static async edit(path: string, change: (file: ProjectFile) => void): Promise<void> {
    const file = new ProjectFile(path, await readFile(path, 'utf8'));
    change(file);
    await writeFile(path, file.text);
  }

  includes(text: string): boolean {
    return this.text.includes(text);
  }

  /** The replacement is taken literally, whatever "$" it holds. */
  replace(place: RegExp, replacement: string): void {
    if (this.text.search(place) < 0) {
      throw new Error(
        `${this.path} has nothing like ${place}. Delete its project to have it generated anew.`,
      );
    }
    this.text = this.text.replace(place, () => replacement);
  }

  remove(place: RegExp): void {
    this.text = this.text.replace(place, '');
  }
}
