import React from 'react';
import {Text} from 'react-native';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {backButtonControl} from '../../platform/backButton/control';
import {BottomSheetModal, type BottomSheetModalProps} from './BottomSheetModal';
import {backdropOpacity, sheetTakesBackPress} from './sheetRules';

// The toolkit sheet lays itself out on the UI side, which does not run here: this one
// records what the kit hands it and draws the backdrop.
type ToolkitProps = {
  onChange: (index: number) => void;
  backdropComponent?: React.FC<{animatedIndex: {value: number}; style?: object}>;
  handleComponent?: null;
  children?: React.ReactNode;
  [key: string]: unknown;
};
/**
 * Jest lifts the mock call above the imports and lets its factory use outer variables only when
 * their names begin with mock. Position -1 is the closed sheet.
 */
const mockSheet: {props?: ToolkitProps; position: {value: number}} = {position: {value: -1}};
jest.mock('@gorhom/bottom-sheet', () => {
  const ReactInMock = jest.requireActual<typeof import('react')>('react');
  const toolkit = jest.requireActual('@gorhom/bottom-sheet/mock');
  // The replacement comes after the spread, so it wins over the toolkit mock's own sheet.
  return {
    __esModule: true,
    ...toolkit,
    BottomSheetModal: (props: ToolkitProps) => {
      mockSheet.props = props;
      const Shade = props.backdropComponent;
      return ReactInMock.createElement(
        ReactInMock.Fragment,
        null,
        Shade ? ReactInMock.createElement(Shade, {animatedIndex: mockSheet.position, style: {}}) : null,
        props.children,
      );
    },
  };
});

/**
 * Needs a rendered sheet, since the props are stored while rendering. Position and onChange move
 * together, as the backdrop reads the one and the sheet's index comes from the other.
 */
const moveSheetTo = (index: number) =>
  act(() => {
    mockSheet.position.value = index;
    mockSheet.props!.onChange(index);
  });

const showSheet = (props: Partial<BottomSheetModalProps> = {}) =>
  render(
    <BottomSheetModal {...props}>
      <Text>Mis ubicaciones</Text>
    </BottomSheetModal>,
  );

// Clears the stored props so that no test reads those of an earlier render.
beforeEach(() => {
  mockSheet.props = undefined;
  mockSheet.position.value = -1;
});

describe('back presses', () => {
  test('a closed sheet lets the back press go to the navigation even with onGoBack', () => {
    const onGoBack = jest.fn(() => true);
    showSheet({onGoBack});
    expect(backButtonControl.pressBack()).toBe(false);
    expect(onGoBack).not.toHaveBeenCalled();
  });

  test('an open sheet without onGoBack lets the press go on', () => {
    showSheet();
    moveSheetTo(0);
    expect(backButtonControl.pressBack()).toBe(false);
  });

  test('an open sheet hands the press to onGoBack and ends it when that says so', () => {
    const onGoBack = jest.fn(() => true);
    showSheet({onGoBack});
    moveSheetTo(0);
    expect(backButtonControl.pressBack()).toBe(true);
    expect(onGoBack).toHaveBeenCalledTimes(1);
    // The same sheet now counts as closed, so the second press passes by and onGoBack stays at one
    // call.
    moveSheetTo(-1);
    expect(backButtonControl.pressBack()).toBe(false);
    expect(onGoBack).toHaveBeenCalledTimes(1);
  });

  test('the sheet stops listening when it goes away', () => {
    const {unmount} = showSheet({onGoBack: () => true});
    // The sheet listens from mounting, even while closed; whether it takes a press is decided when
    // the press comes.
    expect(backButtonControl.listenerCount()).toBe(1);
    unmount();
    expect(backButtonControl.listenerCount()).toBe(0);
  });

  // Taking the press needs both an open position and an onGoBack that returns true. Each of the
  // first three rows lacks one of these.
  test.each([
    [-1, () => true, false],
    [0, undefined, false],
    [0, () => false, false],
    [1, () => true, true],
  ])('at index %p the rule gives the press to the sheet: %#', (index, onGoBack, taken) => {
    expect(sheetTakesBackPress(index, onGoBack)).toBe(taken);
  });
});

describe('closing and the backdrop', () => {
  test('reaching the closed position calls onClose; opening does not', () => {
    const onClose = jest.fn();
    showSheet({onClose});
    moveSheetTo(0);
    expect(onClose).not.toHaveBeenCalled();
    moveSheetTo(-1);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a tap on the backdrop calls onClose', () => {
    const onClose = jest.fn();
    showSheet({onClose});
    moveSheetTo(0);
    fireEvent.press(screen.getByLabelText('backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('with noBackdrop nothing darkens the screen', () => {
    showSheet({noBackdrop: true});
    moveSheetTo(0);
    expect(screen.queryByTestId('sheet-backdrop')).toBeNull();
    expect(mockSheet.props?.backdropComponent).toBeUndefined();
  });

  // Between closed and open the opacity rises evenly, so halfway gives half of 0.6; beyond either
  // end it stays at the limit.
  test.each([
    [-2, 0],
    [-1, 0],
    [-0.5, 0.3],
    [0, 0.6],
    [2, 0.6],
  ])('at position %p the backdrop opacity is %p', (position, opacity) => {
    expect(backdropOpacity(position)).toBeCloseTo(opacity);
  });
});

test('the sheet is stacked, sized by its content, and closes by dragging unless told otherwise', () => {
  showSheet({hideHandle: true, enablePanDownToClose: false});
  // A null handle component hides the handle, while undefined would leave the toolkit's default,
  // so the exact value matters.
  expect(mockSheet.props).toMatchObject({enableDynamicSizing: true, stackBehavior: 'push', enablePanDownToClose: false, handleComponent: null});
  expect(screen.getByText('Mis ubicaciones')).toBeTruthy();
});
