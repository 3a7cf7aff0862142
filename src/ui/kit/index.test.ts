/*
 * Checks the names the kit's entry exports at run time against a list of expected names, and
 * checks that some others stay out of it. Type exports leave nothing at run time, so Object.keys
 * does not see them and they need no place in these lists.
 */
import * as kit from './index';

// The sheets and overlays are not in the kit yet; every other name must already be there.
const SHEETS = ['BottomSheetModal', 'BottomSheetModalProvider', 'BackdropLoader', 'PromptModal'];

const ENTRY = [
  'Colors',
  'IntensityColors',
  'IntensityRadiusColors',
  'Typo',
  'Button',
  'Input',
  'Switch',
  'Picker',
  'RowRadioButton',
  'Page',
  'Header',
  'FullScreenMapHeader',
  'FloatingSquareButton',
  'NotificationsIcon',
  'LogoBellHeader',
  'SectionHeader',
  'SectionCard',
  'Card',
  'OptionIconTextRow',
  'RowSimple',
  'TableRow',
  'Divider',
  'ZeltoBullet',
  ...SHEETS,
  'QuiravelMap',
  'CoverageMap',
  'LabelMarker',
  'MapLabelMarker',
  'MapIntensityMarker',
  'Marquee',
  'DevicesList',
];

test('the entry offers the kit by exactly these names', () => {
  const exported = Object.keys(kit).sort();
  const missing = ENTRY.filter(name => !exported.includes(name));
  // Comparing the leftover names with an empty array, and not just their count, makes a failure
  // print them. A new value export has to be added to ENTRY.
  expect(exported.filter(name => !ENTRY.includes(name))).toEqual([]);
  expect(missing.filter(name => !SHEETS.includes(name))).toEqual([]);
  for (const name of exported) {
    expect(kit[name as keyof typeof kit]).toBeDefined();
  }
});

// Exporting one of these names from the entry fails here, even if it was added to ENTRY.
test.each(['textHighlighter', 'RadioButton', 'useGoBackHandler', 'Backdrop', 'setTheme', 'getSwitchSize', 'MapLeyend', 'Placeholder'])(
  '%s is taken from its own module, not from the entry',
  name => {
    expect(Object.keys(kit)).not.toContain(name);
  },
);
