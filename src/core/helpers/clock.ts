/**
 * Where a controller takes the time from: a `clock` field defaulting to `systemClock`, so that tests fix
 * "now" (pages ask their controller, never `new Date()` themselves).
 */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
