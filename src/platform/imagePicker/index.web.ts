import {NotAnImageError, type ImagePicker} from './types';

export type {ImagePicker, PickedImage, PickImageOptions} from './types';
export {NotAnImageError} from './types';

/**
 * The browser's file chooser, limited to pictures; "camera" asks phones to
 * open the camera instead. The picture is handed on as a blob: URL, which
 * stays readable for the rest of the page's life.
 */
export const imagePicker: ImagePicker = {
  pickImage({source = 'library'} = {}) {
    return new Promise((resolve, reject) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      input.setAttribute('data-testid', 'image-picker-input');
      let settled = false;
      const finish = (fn: () => void) => {
        if (settled) return;
        settled = true;
        input.remove();
        fn();
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        if (!file) return finish(() => resolve(undefined));
        if (!file.type.startsWith('image/')) {
          return finish(() => reject(new NotAnImageError(file.type)));
        }
        finish(() =>
          resolve({uri: URL.createObjectURL(file), type: file.type, fileName: file.name}),
        );
      });
      input.addEventListener('cancel', () => finish(() => resolve(undefined)));
      document.body.appendChild(input);
      input.click();
    });
  },
};
