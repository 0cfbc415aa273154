export interface FileInputOptions {
  readonly multiple: boolean;
  /** Asks a phone's browser for its rear camera rather than the album. */
  readonly camera: boolean;
}

/**
 * Opens the browser's file chooser for pictures and answers the chosen files, none when the
 * chooser is dismissed. The input lives in the document only while the chooser is open.
 * Must be called while a tap is being handled: browsers open choosers only for the user.
 */
export function chooseImageFiles({ multiple, camera }: FileInputOptions): Promise<File[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = multiple;
    if (camera) input.setAttribute('capture', 'environment');
    input.hidden = true;
    const finish = (files: File[]) => {
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => finish([...(input.files ?? [])]), { once: true });
    input.addEventListener('cancel', () => finish([]), { once: true });
    document.body.append(input);
    input.click();
  });
}
