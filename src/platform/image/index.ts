import { devicePlatform } from '@/platform/device/device_platform';
import { canvasCodec } from './canvas_codec';
import { nativeImagePicker } from './native';
import type { ImageCodec, ImagePicker } from './types';
import { webImagePicker } from './web';

/** The phone's camera and album in the app, the browser's file chooser elsewhere. */
export const imagePicker: ImagePicker = devicePlatform.isNative() ? nativeImagePicker : webImagePicker;

export const imageCodec: ImageCodec = canvasCodec;
