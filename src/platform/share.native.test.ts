/*
 * Makes the mocked share library reject once and checks that `shareContent` still resolves, since
 * it catches the error and logs its kind without the message text.
 */
import ShareSheet from 'react-native-share';
import { shareContent } from './share.native';
import { expectWarned } from '../test/warnings';

afterEach(() => jest.restoreAllMocks());

describe("Android's share sheet", () => {
  it('a sheet that fails is only logged', async () => {
    (ShareSheet.open as jest.Mock).mockRejectedValueOnce(new Error('No Activity found'));
    await expect(
      shareContent({
        title: 'Share product',
        subject: 'Fan',
        message: 'Fan',
        image: 'data:image/jpeg;base64,AQID',
      }),
    ).resolves.toBeUndefined();
    expectWarned('[fenwyr] share: Error');
  });
});
