/*
 * Checks the browser's picker from the library's answer to the finished picture, and its
 * conversion of a picture to an upload file. The mocked manipulator writes each step into
 * `mockSteps`, so the tests can check the crop's numbers and the order of steps without real image
 * data.
 */
import * as ImagePicker from 'expo-image-picker';
import { imagePicker } from './imagePicker';

// jsdom has neither a file chooser nor a canvas: the library's choice is given, and the
// manipulator records the steps it is told and "saves" a picture of the size it ends at.
const mockSteps: string[] = [];
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
}));
// Jest lifts this call above the imports, so the factory may touch `mockSteps` only inside
// functions that run later, once the array exists.
jest.mock('expo-image-manipulator', () => {
  // Each step returns a new context, as the code under test chains them; `size` carries the last
  // resize width through to the saved picture.
  const context = (size = 0) => ({
    crop: (rect: { originX: number; originY: number; width: number; height: number }) => {
      mockSteps.push(`crop ${rect.width}×${rect.height} at ${rect.originX},${rect.originY}`);
      return context(size);
    },
    resize: ({ width, height }: { width: number; height: number }) => {
      mockSteps.push(`resize ${width}×${height}`);
      return context(width);
    },
    renderAsync: async () => ({
      saveAsync: async ({ format }: { format: string }) => {
        mockSteps.push(`save ${format}`);
        return { uri: 'blob:http://localhost/picked', width: size, height: size };
      },
    }),
  });
  return { SaveFormat: { JPEG: 'jpeg' }, ImageManipulator: { manipulate: () => context() } };
});

const chosen = (width: number, height: number) =>
  ({
    canceled: false,
    assets: [{ uri: 'blob:http://localhost/original', width, height }],
  }) as ImagePicker.ImagePickerResult;

beforeEach(() => {
  // Emptied in place, because the mock's functions hold on to this same array.
  mockSteps.length = 0;
});

describe('the browser’s picture picker', () => {
  // For 800×600 the side is 600 and the left offset (800 − 600) / 2 = 100. For 600×901 the top
  // offset is 150.5, floored to 150. Equal sides skip the crop.
  it.each([
    ['a wide picture keeps its middle square', 800, 600, ['crop 600×600 at 100,0']],
    ['a tall picture keeps its middle square', 600, 901, ['crop 600×600 at 0,150']],
    ['a square picture keeps all of itself', 700, 700, []],
  ])('%s, scaled and saved as JPEG', async (_, width, height, crop) => {
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(chosen(width, height));
    await expect(imagePicker.openPicker(300)).resolves.toEqual({
      path: 'blob:http://localhost/picked',
      mime: 'image/jpeg',
      width: 300,
      height: 300,
    });
    expect(mockSteps).toEqual([...crop, 'resize 300×300', 'save jpeg']);
  });

  it('a library or camera closed without a picture gives none', async () => {
    const closed = { canceled: true, assets: null } as ImagePicker.ImagePickerResult;
    jest.mocked(ImagePicker.launchImageLibraryAsync).mockResolvedValue(closed);
    jest.mocked(ImagePicker.launchCameraAsync).mockResolvedValue(closed);
    await expect(imagePicker.openPicker(300)).resolves.toBeNull();
    await expect(imagePicker.openCamera(300)).resolves.toBeNull();
    // A cancelled result ends in null before the manipulator is reached.
    expect(mockSteps).toEqual([]);
  });

  it('a picture goes into a post as a file of the given name with its bytes', async () => {
    // A data address lets `fetch` read the bytes without a server.
    const picture = {
      path: 'data:image/jpeg;base64,/9j/4AAQ',
      mime: 'image/jpeg',
      width: 1,
      height: 1,
    };
    const part = (await imagePicker.filePartOf(picture, 'profile.jpg')) as File;
    expect(part.name).toBe('profile.jpg');
    // Eight base64 characters without padding carry six bytes.
    expect(part.size).toBe(6);
  });
});
