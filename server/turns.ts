/** Runs the tasks of one line one after another, in the order of their coming. */
export class Turns {
  readonly #lastInLine = new Map<string, Promise<unknown>>();

  async take<Result>(line: string, task: () => Promise<Result>): Promise<Result> {
    const turn = (this.#lastInLine.get(line) ?? Promise.resolve()).then(task, task);
    this.#lastInLine.set(line, turn);
    try {
      return await turn;
    } finally {
      if (this.#lastInLine.get(line) === turn) this.#lastInLine.delete(line);
    }
  }
}
