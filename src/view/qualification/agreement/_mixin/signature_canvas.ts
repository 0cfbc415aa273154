import type SignaturePad from 'signature_pad';
import type { SignaturePadSource } from '../sign_chain';

/** The pen: black, five pixels wide, on a transparent page. */
const PEN = { penColor: 'black', minWidth: 5, maxWidth: 5, backgroundColor: 'rgba(0,0,0,0)' } as const;

function pngBytes(dataUrl: string): Uint8Array | undefined {
  const comma = dataUrl.indexOf(',');
  if (!dataUrl.startsWith('data:image/png;base64,') || comma < 0) return undefined;
  const text = atob(dataUrl.slice(comma + 1));
  const bytes = new Uint8Array(text.length);
  for (let index = 0; index < text.length; index++) bytes[index] = text.charCodeAt(index);
  return bytes.length > 0 ? bytes : undefined;
}

/** A signature pad on a canvas; the library loads with the first pad, on the signing sheet only. */
export async function createSignaturePad(canvas: HTMLCanvasElement): Promise<SignaturePad> {
  const { default: Pad } = await import('signature_pad');
  return new Pad(canvas, PEN);
}

/** Sizes the canvas to its box at the screen's pixel ratio, keeping what is drawn. */
export function fitCanvas(pad: SignaturePad, canvas: HTMLCanvasElement): void {
  const ratio = Math.max(window.devicePixelRatio || 1, 1);
  const { width, height } = canvas.getBoundingClientRect();
  if (width === 0 || height === 0) return;
  const strokes = pad.toData();
  canvas.width = Math.round(width * ratio);
  canvas.height = Math.round(height * ratio);
  canvas.getContext('2d')?.scale(ratio, ratio);
  pad.clear();
  pad.fromData(strokes);
}

export function padSource(pad: SignaturePad | undefined): SignaturePadSource {
  return {
    isEmpty: () => !pad || pad.isEmpty(),
    toPng: () => {
      if (!pad) return undefined;
      try {
        return pngBytes(pad.toDataURL('image/png'));
      } catch {
        return undefined;
      }
    },
  };
}
