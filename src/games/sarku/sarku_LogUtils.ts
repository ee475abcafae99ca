/** The game's logger: the console while debugging, else the engine's log (the console too, here). */
export class sarku_LogUtils {
  static isDebug = true;

  static log(message: unknown = '', ...values: unknown[]): void {
    console.log(message, ...values);
  }

  /** Prints the same way as `log`: the game's "error" lines are notes, not failures. */
  static error(message: unknown = '', ...values: unknown[]): void {
    console.log(message, ...values);
  }
}
