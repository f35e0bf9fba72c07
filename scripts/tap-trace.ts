// Where a tap's (or a page load's) time goes: Chromium's trace of the page's main thread and a sampled
// JavaScript profile, both taken through the DevTools protocol while it runs, summed up by what the time
// was spent on.
import type { CDPSession } from 'playwright-core';

interface TraceEvent {
  name: string;
  ph: string;
  ts: number;
  dur?: number;
  pid: number;
  tid: number;
  args?: { name?: string; data?: { url?: string; functionName?: string; documentLoaderURL?: string } };
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number };
  hitCount?: number;
}

const categories = [
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'v8',
  'blink.user_timing',
  'loading',
  'disabled-by-default-v8.compile',
  'blink',
  'toplevel',
];

/** The marks (performance.mark, or Blink's own such as "navigationStart") that bound the traced span. */
export interface TraceSpan {
  from: string;
  to: string;
}

const tapSpan: TraceSpan = { from: 'tap-input', to: 'tap-result' };

/** Starts tracing and profiling; the returned function stops both and prints where the time went. */
export async function startTapTrace(cdp: CDPSession, span = tapSpan): Promise<() => Promise<void>> {
  const events: TraceEvent[] = [];
  cdp.on('Tracing.dataCollected', ({ value }) => {
    events.push(...(value as unknown as TraceEvent[]));
  });
  await cdp.send('Tracing.start', { categories: categories.join(','), transferMode: 'ReportEvents' });
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  return async () => {
    const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
      profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
    };
    const done = new Promise<void>((resolve) => cdp.once('Tracing.tracingComplete', () => resolve()));
    await cdp.send('Tracing.end');
    await done;
    printMainThread(events, span);
    printProfile(profile);
  };
}

const top = (totals: Map<string, number>, count: number): [string, number][] =>
  [...totals].sort((a, b) => b[1] - a[1]).slice(0, count);

/**
 * The renderer's main thread from the span's first mark to the frame after its last (the in-page
 * watch's marks): self time by kind of work, and the scripts that ran longest.
 */
function printMainThread(allEvents: TraceEvent[], span: TraceSpan): void {
  const to = (allEvents.findLast((event) => event.name === span.to)?.ts ?? NaN) + 30_000;
  // The last start before the end, leaving out the blank documents that Blink also marks as navigations.
  const from =
    allEvents.findLast(
      (event) =>
        event.name === span.from && event.ts < to && (event.args?.data?.documentLoaderURL ?? 'page') !== '',
    )?.ts ?? NaN;
  const events = allEvents.filter(
    (event) => event.ph !== 'X' || Number.isNaN(from) || (event.ts >= from && event.ts <= to),
  );
  const mainThreads = new Set(
    events
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map((event) => `${event.pid}:${event.tid}`),
  );
  const onMain = events.filter(
    (event) => event.ph === 'X' && event.dur !== undefined && mainThreads.has(`${event.pid}:${event.tid}`),
  );
  // Self time: each event's duration less that of the events nested directly in it.
  const sorted = [...onMain].sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const self = new Map<string, number>();
  const stack: { event: TraceEvent; children: number }[] = [];
  const close = (entry: { event: TraceEvent; children: number }) =>
    self.set(entry.event.name, (self.get(entry.event.name) ?? 0) + entry.event.dur! - entry.children);
  for (const event of sorted) {
    while (stack.length && stack.at(-1)!.event.ts + stack.at(-1)!.event.dur! <= event.ts) close(stack.pop()!);
    if (stack.length) stack.at(-1)!.children += event.dur!;
    stack.push({ event, children: 0 });
  }
  while (stack.length) close(stack.pop()!);
  const busy = onMain.filter((event) => event.name === 'RunTask').reduce((sum, event) => sum + event.dur!, 0);
  console.log(
    `    main thread busy ${(busy / 1000).toFixed(0)} ms of ${((to - from) / 1000).toFixed(0)}; self time by kind of work:`,
  );
  for (const [name, micros] of top(self, 12))
    console.log(`      ${(micros / 1000).toFixed(1).padStart(7)} ms  ${name}`);
  const scripts = new Map<string, number>();
  for (const event of onMain)
    if (
      event.name === 'FunctionCall' ||
      event.name === 'EvaluateScript' ||
      event.name === 'v8.compileModule'
    ) {
      const url = (event.args?.data?.url ?? '').replace(/^.*\/assets\//, '');
      const key = `${event.name} ${url}${event.args?.data?.functionName ? ` ${event.args.data.functionName}` : ''}`;
      scripts.set(key, (scripts.get(key) ?? 0) + event.dur!);
    }
  console.log(`    tasks over 8 ms (start after "${span.from}", length, what ran in them the longest):`);
  for (const task of onMain.filter((event) => event.name === 'RunTask' && event.dur! > 8000)) {
    const inside = onMain.filter(
      (event) => event !== task && event.ts >= task.ts && event.ts + event.dur! <= task.ts + task.dur!,
    );
    const names = new Map<string, number>();
    for (const event of inside) {
      if (event.name === 'RunTask' || event.name.startsWith('ThreadController')) continue;
      const key = event.args?.data?.functionName
        ? `${event.name} ${event.args.data.functionName}`
        : event.name;
      names.set(key, Math.max(names.get(key) ?? 0, event.dur!));
    }
    const longest = top(names, 3).map(([name, micros]) => `${name} ${(micros / 1000).toFixed(0)}`);
    console.log(
      `      ${((task.ts - from) / 1000).toFixed(0).padStart(5)} +${(task.dur! / 1000).toFixed(0).padStart(4)} ms  ${longest.join(', ')}`,
    );
  }
  console.log('    longest script calls (inclusive):');
  for (const [name, micros] of top(scripts, 8))
    console.log(`      ${(micros / 1000).toFixed(1).padStart(7)} ms  ${name}`);
}

/** The sampled profile: JavaScript self time by function. */
function printProfile(profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] }): void {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, index) => {
    const frame = nodes.get(id)!.callFrame;
    if (frame.functionName === '(idle)' || frame.functionName === '(program)') return;
    const file = frame.url.replace(/^.*\/assets\//, '');
    const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[index] ?? 0));
  });
  console.log('    JavaScript self time by function (sampled):');
  for (const [name, micros] of top(self, 15))
    console.log(`      ${(micros / 1000).toFixed(1).padStart(7)} ms  ${name}`);
}
