import { imagePicker } from './imagePicker.native';

// React Native's own form data, whose parts the device's networking sends: Node's would take the
// part whatever it held. It ships no types.
interface DeviceFormData {
  append(name: string, value: unknown): void;
  getParts(): { uri?: string; headers: Record<string, string> }[];
}
const FormData: new () => DeviceFormData =
  require('react-native/Libraries/Network/FormData').default;

describe("Android's profile photo part", () => {
  it.each([
    ['image/jpeg', 'file:///data/cache/ImagePicker/c1.jpg'],
    ['image/png', 'file:///data/cache/ImageManipulator/c2.png'],
  ])('a picture of type %s goes up as a file part of that type', async (mime, path) => {
    const body = new FormData();
    const part = await imagePicker.filePartOf(
      { path, mime, width: 600, height: 600 },
      'my-image.jpg',
    );
    body.append('CustomerImage', part);
    const [sent] = body.getParts();
    expect(sent).toMatchObject({
      uri: path,
      headers: {
        'content-disposition': 'form-data; name="CustomerImage"; filename="my-image.jpg"',
        'content-type': mime,
      },
    });
  });
});
