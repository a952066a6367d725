// A stand-in built at first use: nothing is built before, and once built it acts as the object.
import { builtOnUse } from './builtOnUse';

class Counter {
  count = 0;
  readonly self = this;
  add(n: number) {
    this.count += n;
    return this;
  }
}

it('builds nothing until first used, then once', () => {
  const make = jest.fn(() => new Counter());
  const c = builtOnUse(make);
  expect(make).not.toHaveBeenCalled();
  c.add(2);
  c.add(3);
  expect(make).toHaveBeenCalledTimes(1);
  expect(c.count).toBe(5);
});

it('runs methods on the object itself, the same function each time', () => {
  const c = builtOnUse(() => new Counter());
  const { add } = c;
  expect(add(1)).toBe(c.self);
  expect(c.add).toBe(c.add);
  expect(c).toBeInstanceOf(Counter);
  expect('count' in c).toBe(true);
  expect(Object.keys(c)).toEqual(['count', 'self']);
});

it('takes a spy on a method and gives the method back when the spy is restored', () => {
  const c = builtOnUse(() => new Counter());
  // The spy lands on the built object as its own property, and own functions are returned unbound,
  // so c.add is the spy itself.
  const spy = jest.spyOn(c, 'add').mockReturnValue('spied' as never);
  expect(c.add(1)).toBe('spied');
  expect(spy).toHaveBeenCalledWith(1);
  expect(c.add).toBe(spy);
  spy.mockRestore();
  expect(c.add(4)).toBe(c.self);
  // Only the 4 was added; the mocked call never reached the counter.
  expect(c.count).toBe(4);
});
