/*
 * Exercises the photo field from a tap on a slot to the value set in the form. The action sheet is
 * replaced by a recorder, so a test taps a slot, inspects the recorded sheet and then picks an
 * option by its index. Only the picture picker underneath is mocked as well, so the step that
 * turns picked files into named pictures runs as it is.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { picturePicker } from '../../../core/services/picturePicker';
import { PhotoSidesField } from './PhotoSidesField';
import type { PictureValue } from '../logic/pictureValue';

jest.mock('@expo/react-native-action-sheet', () => ({ useActionSheet: jest.fn() }));
// The factory creates bare mocks; a test that reaches the picker sets its result first.
jest.mock('../../../core/services/picturePicker', () => ({
  picturePicker: { takePicture: jest.fn(), choosePictures: jest.fn() },
}));

type Sheet = { options: string[]; title?: string; destructiveButtonIndex?: number };
/**
 * Sheets opened during the current test, oldest first, each with the callback that stands for the
 * client's choice.
 */
let sheets: { sheet: Sheet; choose: (index: number) => void }[];

// Starts each test with an empty record, so lastSheet cannot return a sheet from an earlier one.
beforeEach(() => {
  sheets = [];
  jest.mocked(useActionSheet).mockReturnValue({
    showActionSheetWithOptions: (sheet: Sheet, callback: (index?: number) => void) =>
      sheets.push({ sheet, choose: callback }),
  } as never);
});

const picture = (uri: string): PictureValue => ({
  name: `${uri}.jpg`,
  type: 'image/jpeg',
  uri,
  isStatic: true,
});

/**
 * The values stay as given, because setFieldValue is a bare mock. Tests therefore check the call
 * and not a changed screen.
 */
function renderField(values: Record<string, unknown>) {
  const setFieldValue = jest.fn();
  render(<PhotoSidesField values={values} group="pictures" setFieldValue={setFieldValue} />);
  return setFieldValue;
}

const lastSheet = () => sheets[sheets.length - 1];

it('offers four options on a side with a picture, and removing it empties the side', () => {
  const setFieldValue = renderField({ pictures: { front: picture('front') } });
  fireEvent.press(screen.getByTestId('photoSlot.front'));
  expect(lastSheet().sheet).toMatchObject({
    title: 'Select a Photo',
    options: ['Cancel', 'Take photo', 'Choose from Library', 'Remove current photo'],
    destructiveButtonIndex: 3,
  });
  // Index 3 is the remove option, which exists only because this side holds a picture.
  lastSheet().choose(3);
  expect(setFieldValue).toHaveBeenCalledWith('pictures.front', null);
});

it('offers three options on an empty side, and Cancel changes nothing', () => {
  // An empty group leaves the side without a picture, so the remove option is missing and three
  // remain.
  const setFieldValue = renderField({ pictures: {} });
  fireEvent.press(screen.getByTestId('photoSlot.back'));
  expect(lastSheet().sheet.options).toHaveLength(3);
  lastSheet().choose(0);
  expect(setFieldValue).not.toHaveBeenCalled();
});

it('appends every picture chosen from the library to the extras, named by their type', async () => {
  jest.mocked(picturePicker.choosePictures).mockResolvedValue([
    { uri: 'file:///a', type: 'image/png' },
    { uri: 'file:///b', type: 'image/jpeg' },
    { uri: 'file:///c', type: 'image/heic' },
  ]);
  const kept = picture('kept');
  const setFieldValue = renderField({ pictures: { additional: [kept] } });
  fireEvent.press(screen.getByTestId('photoSlot.additional'));
  // Index 2 is the library. The async act lets the picker's promise and the steps chained to it
  // finish before the assertions.
  await act(async () => lastSheet().choose(2));
  // True asks for several pictures at once, which only the extras do.
  expect(picturePicker.choosePictures).toHaveBeenCalledWith(true);
  const [path, list] = setFieldValue.mock.calls[0];
  expect(path).toBe('pictures.additional');
  expect(list.map((p: PictureValue) => p.uri)).toEqual([
    'kept',
    'file:///a',
    'file:///b',
    'file:///c',
  ]);
  // Names are generated: 25 letters or digits plus an extension. PNG keeps .png, while both JPEG
  // and HEIC end in .jpg.
  expect(list[1].name).toMatch(/^[A-Za-z0-9]{25}\.png$/);
  expect(list[2].name).toMatch(/\.jpg$/);
  expect(list[3].name).toMatch(/\.jpg$/);
});

it('removes only the tapped extra picture', () => {
  // The expected list reuses the same objects, since the field finds the picture to remove by
  // identity.
  const extras = [picture('one'), picture('two'), picture('three')];
  const setFieldValue = renderField({ pictures: { additional: extras } });
  fireEvent.press(screen.getByTestId('photoSlot.additional.1'));
  expect(lastSheet().sheet.options).toEqual(['Cancel', 'Remove current photo']);
  lastSheet().choose(1);
  expect(setFieldValue).toHaveBeenCalledWith('pictures.additional', [extras[0], extras[2]]);
});

it('changes nothing when the camera is closed', async () => {
  // Null is the picker's answer when no picture was taken; the side must then keep its value
  // instead of being set to null.
  jest.mocked(picturePicker.takePicture).mockResolvedValue(null);
  const setFieldValue = renderField({ pictures: {} });
  fireEvent.press(screen.getByTestId('photoSlot.side'));
  await act(async () => lastSheet().choose(1));
  expect(setFieldValue).not.toHaveBeenCalled();
});
