// A touch history as the responder system keeps it, for one finger moving from `from` to `x`.
export function touchAt(x: number, time: number, start: { x: number; time: number }, from = x) {
  const touch = {
    touchActive: true,
    startPageX: start.x,
    startPageY: 0,
    startTimeStamp: start.time,
    currentPageX: x,
    currentPageY: 0,
    currentTimeStamp: time,
    previousPageX: from,
    previousPageY: 0,
    previousTimeStamp: time - 1,
  };
  return {
    nativeEvent: { touches: [{}], changedTouches: [{}], pageX: x, pageY: 0, timestamp: time },
    touchHistory: {
      numberActiveTouches: 1,
      indexOfSingleActiveTouch: 0,
      mostRecentTimeStamp: time,
      touchBank: [touch],
    },
  };
}

type ResponderHandlers = Record<string, (event: unknown) => unknown>;

/**
 * A slow drag of a row's content through the page x positions `path` (the first is where the
 * finger lands), released at the last unless `release` is false.
 */
export function dragThrough(handlers: ResponderHandlers, path: number[], release = true) {
  const start = { x: path[0]!, time: 1 };
  handlers.onResponderGrant!(touchAt(start.x, 1, start));
  let time = 1;
  path.slice(1).forEach((x, index) => {
    time += 100;
    handlers.onResponderMove!(touchAt(x, time, start, path[index]));
  });
  const last = path[path.length - 1]!;
  if (release) handlers.onResponderRelease!(touchAt(last, time + 400, start, last));
}
