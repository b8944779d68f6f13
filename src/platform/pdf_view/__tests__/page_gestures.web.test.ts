/*
 * Replays scripted pointer events through PageGestures and compares the gestures it reports, in
 * order, with a table of expected ones. No real DOM events or clock are involved: positions and
 * lift times are plain numbers in each case.
 */
import { PageGestures } from '../page_gestures.web';

/**
 * The numbers are pointer id, x, y and, for "up" only, the time of lifting, which tells quick taps
 * from slow ones.
 */
type Step =
  | ['down' | 'move', number, number, number]
  | ['up', number, number, number, number]
  | ['cancel', number];

function play(steps: Step[]) {
  // A new recogniser per case, so an earlier tap cannot pair up with a later one.
  const gestures = new PageGestures();
  const seen: unknown[] = [];
  for (const step of steps) {
    let result = null;
    if (step[0] === 'down') gestures.pointerDown(step[1], { x: step[2], y: step[3] });
    if (step[0] === 'move') result = gestures.pointerMove(step[1], { x: step[2], y: step[3] });
    if (step[0] === 'up') result = gestures.pointerUp(step[1], { x: step[2], y: step[3] }, step[4]);
    if (step[0] === 'cancel') gestures.pointerCancel(step[1]);
    // Steps that yield null leave no entry, so an empty expected list means nothing was
    // recognised.
    if (result) seen.push(result);
  }
  return seen;
}

describe('page gestures', () => {
  // In the pinch case the fingers go from 100 apart to 200, hence scale 2; the centre stays at x
  // 150, midway between the starting points, not the current 200.
  it.each<[string, Step[], unknown[]]>([
    [
      'a stroke to the left turns on',
      [
        ['down', 1, 300, 200],
        ['up', 1, 200, 210, 100],
      ],
      [{ kind: 'swipe', direction: -1 }],
    ],
    [
      'a stroke to the right turns back',
      [
        ['down', 1, 100, 200],
        ['up', 1, 220, 190, 100],
      ],
      [{ kind: 'swipe', direction: 1 }],
    ],
    [
      'a mostly upright stroke is a scroll',
      [
        ['down', 1, 100, 100],
        ['up', 1, 160, 300, 100],
      ],
      [],
    ],
    [
      'two quick taps in one place zoom',
      [
        ['down', 1, 100, 100],
        ['up', 1, 101, 100, 10],
        ['down', 1, 104, 102],
        ['up', 1, 104, 102, 250],
      ],
      [{ kind: 'doubleTap', at: { x: 104, y: 102 } }],
    ],
    [
      'two slow taps do not',
      [
        ['down', 1, 100, 100],
        ['up', 1, 100, 100, 10],
        ['down', 1, 100, 100],
        ['up', 1, 100, 100, 500],
      ],
      [],
    ],
    [
      'fingers spread to twice their distance pinch to 2, and lifting reads no swipe',
      [
        ['down', 1, 100, 100],
        ['down', 2, 200, 100],
        ['move', 2, 300, 100],
        ['up', 2, 300, 100, 50],
        ['up', 1, 0, 100, 60],
      ],
      [
        { kind: 'pinch', scale: 2, centre: { x: 150, y: 100 } },
        { kind: 'pinchEnd', scale: 2, centre: { x: 150, y: 100 } },
      ],
    ],
    [
      'a stroke the browser took over ends nothing',
      [
        ['down', 1, 300, 200],
        ['cancel', 1],
        ['up', 1, 100, 200, 100],
      ],
      [],
    ],
  ])('%s', (_case, steps, expected) => {
    expect(play(steps)).toEqual(expected);
  });
});
