/*
 * Checks three small helpers: the colour generator at the edges of the random range, the timer
 * promise, and the switch that turns a service off without touching its plain values.
 */
import { generateRandomHexColor, proxifyService, wait } from '.';

describe('small utilities', () => {
  test('generateRandomHexColor gives "#" and six upper-case hex digits, edges included', () => {
    const random = jest.spyOn(Math, 'random');
    random.mockReturnValue(0);
    expect(generateRandomHexColor()).toBe('#000000');
    // Math.random stays below 1, so this stands for the top edge.
    random.mockReturnValue(0.999999);
    expect(generateRandomHexColor()).toBe('#FFFFFF');
    // Without restoring, the loop would test one fixed number 200 times.
    random.mockRestore();
    for (let draw = 0; draw < 200; draw += 1) {
      expect(generateRandomHexColor()).toMatch(/^#[0-9A-F]{6}$/);
    }
  });

  test('wait(0) completes on a later turn, never at once', async () => {
    let done = false;
    const waiting = wait(0).then(() => {
      done = true;
    });
    // One microtask turn; an already resolved promise would have set done by now.
    await Promise.resolve();
    expect(done).toBe(false);
    await waiting;
    expect(done).toBe(true);
  });

  test('a disabled service does nothing; its other members keep their values', async () => {
    const calls: string[] = [];
    const service = {
      label: 'kept',
      track(name: string) {
        calls.push(name);
        return 'tracked';
      },
      async init() {
        calls.push('init');
      },
    };
    const disabled = proxifyService(service, false);
    expect(disabled.track('x')).toBeUndefined();
    expect(await disabled.init()).toBeUndefined();
    expect(disabled.label).toBe('kept');
    expect(calls).toEqual([]);
    // Identity, not equality: an enabled service comes back unwrapped.
    expect(proxifyService(service, true)).toBe(service);
    expect(proxifyService(service)).toBe(service);
  });
});
