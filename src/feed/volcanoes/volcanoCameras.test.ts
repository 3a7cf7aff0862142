/*
 * Covers the path from the server's volcano list to the entries on screen: unwinding to one record
 * per camera, formatting with key and picture URL, and later version changes. Fixed clocks are
 * passed in where a stamp matters, which makes keys and URLs exact.
 */
import {formatVolcanoes, setNewImgVersion, unwindVolcanoesCameras, withVersion, type Volcano} from './volcanoCameras';

/**
 * Fields in extra win over the defaults, so {name: undefined} builds a camera without a name.
 */
const cam = (id: string, extra: object = {}) => ({id, name: `Cam ${id}`, source: 'CENAPRED', sourceUrl: `http://cams.test/${id}.jpg`, ...extra});

test('one entry per camera: several cameras reversed, one camera as it is, none for no camera', () => {
  const volcanoes: Volcano[] = [
    {name: 'Popocatépetl', cameras: [cam('A'), cam('B'), cam('C')]},
    {name: 'Sin cámaras', cameras: []},
    {name: 'Colima', cameras: [cam('D')]},
  ];
  // Joining the ids exposes a record that holds more than one camera: it would read
  // "Popocatépetl:CBA".
  const first = unwindVolcanoesCameras(volcanoes).map(v => `${v.name}:${v.cameras.map(c => c.id).join('')}`);
  expect(first).toEqual(['Popocatépetl:C', 'Popocatépetl:B', 'Popocatépetl:A', 'Colima:D']);
  // The reply keeps its order, so every visit shows the same order.
  expect(volcanoes[0].cameras.map(c => c.id)).toEqual(['A', 'B', 'C']);
  // Reversing the reply's own array in place would make this second call give A, B, C.
  expect(unwindVolcanoesCameras(volcanoes).map(v => v.cameras[0].id)).toEqual(['C', 'B', 'A', 'D']);
});

test('entries carry key, description and a versioned https picture', () => {
  const [named, unnamed] = formatVolcanoes(
    [
      {name: 'Popocatépetl', cameras: [cam('A')]},
      {name: 'Colima', cameras: [cam('B', {name: undefined, source: 'UdeC'})]},
    ],
    () => 1700,
  );
  // The key is index and stamp written together: 0 and 1700 give "01700", and the next entry gets
  // "11700".
  expect(named).toEqual({key: '01700', id: 'A', volcanoName: 'Popocatépetl', description: 'Cam A / CENAPRED', img: 'https://cams.test/A.jpg?v=1700'});
  expect(unnamed).toMatchObject({key: '11700', description: 'UdeC'});
});

test.each([
  ['no query', 'https://c.test/p.jpg', 'https://c.test/p.jpg?v=9'],
  ['a query of its own', 'https://c.test/p.jpg?size=large', 'https://c.test/p.jpg?size=large&v=9'],
  ['an old version', 'https://c.test/p.jpg?size=large&v=1', 'https://c.test/p.jpg?size=large&v=9'],
  ['only an old version', 'https://c.test/p.jpg?v=1', 'https://c.test/p.jpg?v=9'],
])('a picture URL with %s keeps it and sets only v', (_name, url, expected) => {
  // The old v is dropped and the new one appended, so v ends up last in the query.
  expect(withVersion(url, 9)).toBe(expected);
});

test('a refresh replaces only the version and keeps the key', () => {
  const [camera] = formatVolcanoes([{name: 'Popo', cameras: [cam('A', {sourceUrl: 'http://c.test/p.jpg?size=large'})]}], () => 1);
  expect(camera.img).toBe('https://c.test/p.jpg?size=large&v=1');
  // A later clock changes img alone; a stable key lets a list recognise the entry after a refresh.
  const fresh = setNewImgVersion(camera, () => 2);
  expect(fresh).toEqual({...camera, img: 'https://c.test/p.jpg?size=large&v=2'});
});
