import { Capacitor } from '@capacitor/core';
import { canvasCodec } from './canvas_codec';
import { nativeImagePicker } from './native';
import type { ImageCodec, ImagePicker } from './types';
import { webImagePicker } from './web';

/** The phone's camera and album in the app, the browser's file chooser elsewhere. */
export const imagePicker: ImagePicker = Capacitor.isNativePlatform() ? nativeImagePicker : webImagePicker;

export const imageCodec: ImageCodec = canvasCodec;
