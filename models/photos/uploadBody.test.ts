/*
 * Checks the parts that photoUploadBody appends, by recording the calls to FormData's append.
 */
import { photoUploadBody } from './uploadBody';

it('appends each picture as a file of its type under a random name, in part order', async () => {
  // The stub adds nothing, so the file objects can be compared just as they were passed.
  const append = jest.spyOn(FormData.prototype, 'append').mockImplementation(() => undefined);
  try {
    // Back is given before front, yet front must be appended first. The HEIC picture gets a .jpg
    // name because only image/png maps to .png.
    await photoUploadBody({
      back: { uri: 'file:///back.png', type: 'image/png' },
      front: { uri: 'file:///front.jpg', type: 'image/jpeg' },
      additional: [{ uri: 'file:///extra.heic', type: 'image/heic' }],
    });
    expect(append.mock.calls).toEqual([
      [
        'front',
        {
          uri: 'file:///front.jpg',
          type: 'image/jpeg',
          name: expect.stringMatching(/^[A-Za-z0-9]{25}\.jpg$/),
        },
      ],
      [
        'back',
        {
          uri: 'file:///back.png',
          type: 'image/png',
          name: expect.stringMatching(/^[A-Za-z0-9]{25}\.png$/),
        },
      ],
      [
        'additional_0',
        { uri: 'file:///extra.heic', type: 'image/heic', name: expect.stringMatching(/\.jpg$/) },
      ],
    ]);
  } finally {
    // In `finally`, so a failed expectation does not leave the prototype stubbed.
    append.mockRestore();
  }
});
