/**
 * The base of the classic stores that keep the root they are built with. It keeps the root and
 * does nothing else.
 */
export class BaseStore<Root = unknown> {
  readonly rootStore: Root;

  constructor(rootStore: Root) {
    this.rootStore = rootStore;
  }
}
