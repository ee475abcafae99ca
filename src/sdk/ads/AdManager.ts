/** The advertising interface reached as `utils.adManager`; created and initialised once by the façade. */
export class AdManager {
  private inited = false;

  get isInited(): boolean {
    return this.inited;
  }

  Init(): void {
    if (this.inited) return;
    this.inited = true;
  }
}
