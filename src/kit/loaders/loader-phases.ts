/** One run of the loader's angle, from 0 to its end; it then runs back, one way per run. */
export const loaderRunMs = 6000;

/** The angle value at the end of a run. */
export const loaderMaxAngle = 6.28;

/**
 * The phase of the arc at `position` for the angle value `angle`: some arcs add to the angle, others
 * multiply it, so each turns at its own pace. Arcs from the eighth on stand still at 0.
 */
export function arcPhase(position: number, angle: number): number {
  switch (position) {
    case 0:
      return angle + 1.1;
    case 1:
      return 1.5 * angle;
    case 2:
      return 2.0 * angle;
    case 3:
      return 2.5 * angle;
    case 4:
      return angle + 3.0;
    case 5:
      return 3.5 * angle;
    case 6:
      return angle + 4.0;
    default:
      return 0;
  }
}

/**
 * Converts items one by one as they are read, handing the converter each item and its position
 * (0, 1, 2, ... in the order produced). The result is read once.
 */
export function* mapItemsThrough<T, R>(
  items: Iterable<T>,
  convert: (item: T, position: number) => R,
): Generator<R> {
  let position = 0;
  for (const item of items) yield convert(item, position++);
}
