import { render } from '@testing-library/react-native';
import { StatusBar } from 'react-native';

/** Runs `rounds` immediates one after another, each raced against a second of real time. */
async function immediatesRun(rounds: number): Promise<number> {
  let ran = 0;
  for (let i = 0; i < rounds; i++) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<false>((resolve) => {
      timer = setTimeout(() => resolve(false), 1000);
    });
    const done = await Promise.race([new Promise<true>((resolve) => setImmediate(() => resolve(true))), late]);
    clearTimeout(timer);
    if (!done) break;
    ran += 1;
  }
  return ran;
}

describe("the worker's immediates", () => {
  it('keep running after a fake timer handle reaches clearImmediate once real timers are back', async () => {
    jest.useFakeTimers();
    // StatusBar queues its native update on an immediate and keeps the handle for the next update
    const view = render(<StatusBar barStyle="light-content" />);
    jest.useRealTimers();
    // the next update clears the handle it kept, a fake one, with Node's clearImmediate
    view.unmount();
    expect(await immediatesRun(3)).toBe(3);
  });

  it('a cleared immediate still does not run', async () => {
    const callback = jest.fn();
    clearImmediate(setImmediate(callback));
    expect(await immediatesRun(2)).toBe(2);
    expect(callback).not.toHaveBeenCalled();
  });
});
