/*
 * Checks that the first frame stays on the page until the new screen's pictures have settled,
 * whether they decode or reject, and that a page without a frame is left alone.
 */
import { FIRST_FRAME_ID, removeFirstFrame } from './first_frame';

function firstFrame(): HTMLElement {
  const frame = document.createElement('div');
  frame.id = FIRST_FRAME_ID;
  document.body.append(frame);
  return frame;
}

/**
 * Gives the picture its own decode, so each test decides when and how it settles. The screen need
 * not be in the document, because it is only searched for pictures.
 */
function screenWithPicture(decode: () => Promise<void>): HTMLElement {
  const screen = document.createElement('div');
  const picture = document.createElement('img');
  picture.decode = decode;
  screen.append(picture);
  return screen;
}

afterEach(() => document.getElementById(FIRST_FRAME_ID)?.remove());

describe('removeFirstFrame', () => {
  it('keeps the first frame until the screen’s pictures have decoded', async () => {
    const frame = firstFrame();
    let decoded: () => void = () => {};
    const removed = removeFirstFrame(screenWithPicture(() => new Promise((resolve) => (decoded = resolve))));
    // By now decode has been called and `decoded` holds its resolver, so only the open promise
    // keeps the frame.
    await Promise.resolve();
    expect(frame.isConnected).toBe(true);
    decoded();
    await removed;
    expect(frame.isConnected).toBe(false);
  });

  it('takes it away too when a picture was replaced before it decoded', async () => {
    const frame = firstFrame();
    await removeFirstFrame(
      screenWithPicture(() => Promise.reject(new DOMException('gone', 'EncodingError'))),
    );
    expect(frame.isConnected).toBe(false);
  });

  it('does nothing on a page without one', async () => {
    await expect(removeFirstFrame(document.createElement('div'))).resolves.toBeUndefined();
  });
});
