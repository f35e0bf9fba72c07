/**
 * The debug console line of the overlays and the network banner. These lines name only kinds and states,
 * never user data, so unlike the app's log they are written in every build.
 */
export function debugPrint(line: string): void {
  console.debug(line);
}
