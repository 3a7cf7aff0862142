/*
 * Checks the slot list and the editor-report rules as plain functions, with no screen rendered.
 * Raw address-book replies go through mapAddressBook, so labels, the main address and lookups by
 * id come from the real mapping. The report tests pair a book from before the edit, which supplies
 * the selection, with one from after it, which is what applyEditorReport looks ids up in.
 */
import {mapAddressBook} from './addressBook';
import {buildAddressToAlertedRegion} from './alertedRegion';
import {applyEditorReport, buildLocationRows, LocationActions} from './locationRows';

/**
 * Fields in `extra` win over the defaults because they are spread last, so a test can blank a
 * postal code or locality.
 */
const address = (id: string, extra: object = {}) => ({
  id,
  postalCode: '06700',
  sublocality: '',
  locality: 'Cuauhtémoc',
  adminArea: 'Ciudad de México',
  country: 'México',
  location: {type: 'Point' as const, coordinates: [-99.16, 19.41] as [number, number]},
  ...extra,
});
const bookOf = (addresses: ReturnType<typeof address>[], main?: string) => mapAddressBook({data: {addressBook: {addresses, main}}});

describe('the three slots', () => {
  test('a book of five fills three slots; the selected one is enabled', () => {
    const book = bookOf(['a', 'b', 'c', 'd', 'e'].map(id => address(id)), 'a');
    // The main address is a but b is selected, so this shows that `enabled` follows the selection
    // and not the main address.
    const slots = buildLocationRows({addressBook: book, isGpsEnabled: false, selectedAddressId: 'b'});
    expect(slots.map(s => [s.key, s.markerLabel, s.enabled])).toEqual([
      ['slot-a', 'A', false],
      ['slot-b', 'B', true],
      ['slot-c', 'C', false],
    ]);
    expect(slots[0]).toMatchObject({title: 'C.P 06700', subtitle: 'Cuauhtémoc', isEmpty: false, addressId: 'a'});
  });

  test('a book of one shows empty slots lettered "B" and "C"', () => {
    const slots = buildLocationRows({addressBook: bookOf([address('a')], 'a'), isGpsEnabled: false, selectedAddressId: 'a'});
    expect(slots.slice(1)).toEqual([
      {key: 'empty-slot-1', enabled: false, isEmpty: true, markerLabel: 'B'},
      {key: 'empty-slot-2', enabled: false, isEmpty: true, markerLabel: 'C'},
    ]);
  });

  test('with GPS as the choice no slot is enabled; an address without a code or locality shows "Desconocido" and its state', () => {
    const book = bookOf([address('a', {postalCode: '', locality: ''})], 'a');
    // The id matches the selection, yet isGpsEnabled alone turns the slot off. The empty locality
    // falls through `||` to adminArea.
    const [slot] = buildLocationRows({addressBook: book, isGpsEnabled: true, selectedAddressId: 'a'});
    expect(slot).toMatchObject({enabled: false, title: 'Desconocido', subtitle: 'Ciudad de México'});
  });
});

describe("the editor's report", () => {
  const before = bookOf([address('a'), address('b')], 'a');
  test('an update of the selected, edited address moves the selection to its new id and flashes it', () => {
    // The edited address comes back under a new id: a is gone from this book and a-new stands in
    // its place. As selection a equals editedAddressId a, the region is rebuilt from a-new.
    const after = bookOf([address('a-new'), address('b')], 'a-new');
    const outcome = applyEditorReport(
      {action: LocationActions.UPDATE, addressId: 'a-new'},
      {addressBook: after, selection: buildAddressToAlertedRegion(before.mainAddress!), editedAddressId: 'a'},
    );
    expect(outcome.selection?.id).toBe('a-new');
    expect(outcome.updatedAddress?.id).toBe('a-new');
  });

  test('an insert flashes the new slot and keeps the selection', () => {
    const after = bookOf([address('a'), address('b'), address('c')], 'a');
    const selection = buildAddressToAlertedRegion(before.findAddressById('b')!);
    const outcome = applyEditorReport({action: LocationActions.INSERT, addressId: 'c'}, {addressBook: after, selection, editedAddressId: 'a'});
    // `toBe` asks for the same object: b is still in the book, so the selection is passed through
    // and not rebuilt.
    expect(outcome.selection).toBe(selection);
    expect(outcome.updatedAddress?.id).toBe('c');
  });

  test('deleting the selected address flashes nothing and falls back to the main address', () => {
    const after = bookOf([address('a')], 'a');
    const selection = buildAddressToAlertedRegion(before.findAddressById('b')!);
    const outcome = applyEditorReport({action: LocationActions.DELETE, addressId: 'b'}, {addressBook: after, selection, editedAddressId: 'b'});
    // Id b is no longer found in the new book, which leaves nothing to flash and sends the
    // selection to main address a.
    expect(outcome.updatedAddress).toBeUndefined();
    expect(outcome.selection?.id).toBe('a');
  });
});
