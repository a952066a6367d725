import { lazyCreate } from './lazyStyles.web';

function counting() {
  const compiled: string[] = [];
  const create = (styles: Record<string, unknown>) => {
    compiled.push(...Object.keys(styles));
    return styles;
  };
  return { compiled, create: lazyCreate(create) };
}

it('compiles each style alone when it is first read, once, and gives the style itself', () => {
  const { compiled, create } = counting();
  const box = { flex: 1 };
  const styles = create({ box, text: { color: 'red' } });
  expect(compiled).toEqual([]);

  expect(styles.box).toBe(box);
  expect(styles.box).toBe(box);
  expect(compiled).toEqual(['box']);
  // Listing or spreading the sheet reads every style.
  expect(Object.keys(styles)).toEqual(['box', 'text']);
  // Spreading calls the getter still left on `text`; `box` is already a plain value, so the log
  // grows by one key.
  expect({ ...styles }).toEqual({ box, text: { color: 'red' } });
  expect(compiled).toEqual(['box', 'text']);
});

it('compiles a reset style at once and takes a style written over another', () => {
  const { compiled, create } = counting();
  const styles = create({ html$raw: { margin: 0 }, box: { flex: 1 } });
  expect(compiled).toEqual(['html$raw']);

  const other = { flex: 2 };
  // Assigning before any read replaces the getter, so the first `box` never reaches the compiler.
  styles.box = other;
  expect(styles.box).toBe(other);
  expect(compiled).toEqual(['html$raw']);
});
