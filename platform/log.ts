// Developer log: start-up progress and raw errors go to the console.
export function devLog(...parts: unknown[]): void {
  console.log(...parts);
}
