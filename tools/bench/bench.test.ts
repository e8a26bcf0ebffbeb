// The quick mode of the benchmarks, in the test run: at the smallest size of
// each work the app and the straightforward reference must give the same
// (no timing is judged here).
import { measure } from './bench';
import { WORKS } from './works';

describe.each(WORKS.map((work) => [work.name, work] as const))('%s', (_name, work) => {
  it('gives what the reference gives', () => {
    const size = work.sizes[0];
    expect(() => measure(size.setUp(), 2, `${work.name}, ${size.label}`)).not.toThrow();
  });
});
