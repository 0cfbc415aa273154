/*
 * Drives the browser's file chooser without a dialog: clicking an input is replaced by a stub that
 * soon afterwards fires the event a user's choice or dismissal would cause. Each test sets the
 * answer first, then starts the chooser, and last inspects the files returned and the input that
 * was clicked.
 */
import { chooseImageFiles } from './file_input';
import { webImagePicker } from './web';

function photo(name: string): File {
  return new File(['bytes'], name, { type: 'image/jpeg' });
}

/** Answers the next file chooser as the user would: with these files, or by dismissing it. */
function answerChooser(files: File[] | 'dismiss') {
  const opened: HTMLInputElement[] = [];
  // A regular function, because `this` has to be the input that was clicked.
  vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    opened.push(this);
    // The input has to be in the document at the moment of the click.
    expect(this.isConnected).toBe(true);
    // The event comes after click() has returned, so listeners added right after the click still
    // hear it.
    queueMicrotask(() => {
      if (files === 'dismiss') {
        this.dispatchEvent(new Event('cancel'));
        return;
      }
      // An own property hides the prototype's `files` accessor, which takes a FileList and not a
      // plain array.
      Object.defineProperty(this, 'files', { value: files });
      this.dispatchEvent(new Event('change'));
    });
  });
  // Still empty when returned; it fills at the click, so read it only after the chooser has run.
  return opened;
}

describe('the browser file chooser', () => {
  it('offers pictures, opens the camera when asked and leaves the document as it was', async () => {
    const opened = answerChooser([photo('a.jpg'), photo('b.jpg')]);
    const files = await chooseImageFiles({ multiple: true, camera: false });
    expect(files.map((file) => file.name)).toEqual(['a.jpg', 'b.jpg']);
    expect(opened[0].accept).toBe('image/*');
    expect(opened[0].multiple).toBe(true);
    expect(opened[0].hasAttribute('capture')).toBe(false);
    expect(document.querySelector('input')).toBeNull();

    answerChooser([photo('c.jpg')]);
    await chooseImageFiles({ multiple: false, camera: true });
    // `opened` belongs to the first answerChooser call, so this looks at the first input again
    // after a second chooser has come and gone.
    expect(opened[0].isConnected).toBe(false);
  });

  it('answers no files when the chooser is dismissed', async () => {
    answerChooser('dismiss');
    expect(await chooseImageFiles({ multiple: false, camera: true })).toEqual([]);
    expect(document.querySelector('input')).toBeNull();
  });

  it('asks for the rear camera', async () => {
    const opened = answerChooser('dismiss');
    // A dismissed chooser gives an empty list, so takePhoto answers undefined before any decoding.
    expect(await webImagePicker.takePhoto({ maxHeight: 1000 })).toBeUndefined();
    expect(opened[0].getAttribute('capture')).toBe('environment');
  });

  it('keeps the album to its limit, in the order chosen, and lets one image be chosen for a limit of 1', async () => {
    answerChooser([photo('1.jpg'), photo('2.jpg'), photo('3.jpg')]);
    const images = await webImagePicker.pickImages({ limit: 2 });
    // Three files against a limit of 2: the third is dropped.
    expect(images.map((image) => image.name)).toEqual(['1.jpg', '2.jpg']);

    const opened = answerChooser([photo('4.jpg')]);
    await webImagePicker.pickImages({ limit: 1 });
    expect(opened[0].multiple).toBe(false);
  });
});
