import { Camera, CameraDirection, CameraResultType, CameraSource } from '@capacitor/camera';
import { Filesystem } from '@capacitor/filesystem';
import { platformSlot } from './slot';
import { isNative } from './runtime';
import { base64ToBytes } from './base64';

/** One photo as the camera left it: where it is kept, a displayable address and its JPEG bytes. */
export interface PhotoFile {
  path: string;
  /** An address an <img> can show. */
  webPath: string;
  jpeg: Uint8Array;
}

export interface CameraDevice {
  /** Takes one photo with the rear camera; null when the partner leaves the camera without one. */
  capture(quality: number): Promise<PhotoFile | null>;
}

export class ArgumentError extends Error {
  constructor(
    readonly argumentName: string,
    message: string,
    readonly value?: unknown,
  ) {
    super(`Invalid argument (${argumentName}): ${message}${value === undefined ? '' : `: ${String(value)}`}`);
    this.name = 'ArgumentError';
  }
}

function isCancel(error: unknown): boolean {
  const text = error instanceof Error ? error.message : String(error);
  return /cancel/i.test(text);
}

class CapacitorCamera implements CameraDevice {
  async capture(quality: number): Promise<PhotoFile | null> {
    try {
      const photo = await Camera.getPhoto({
        quality,
        source: CameraSource.Camera,
        direction: CameraDirection.Rear,
        resultType: isNative() ? CameraResultType.Uri : CameraResultType.DataUrl,
        saveToGallery: false,
        correctOrientation: true,
        webUseInput: true,
      });
      if (isNative()) {
        const path = photo.path ?? '';
        const read = await Filesystem.readFile({ path });
        const jpeg =
          typeof read.data === 'string' ? base64ToBytes(read.data) : new Uint8Array(await read.data.arrayBuffer());
        return { path, webPath: photo.webPath ?? path, jpeg };
      }
      // The browser build hands over the picked file unchanged; re-encode it at the asked quality.
      const jpeg = await reencodeJpeg(photo.dataUrl ?? '', quality);
      const url = URL.createObjectURL(new Blob([jpeg.slice()], { type: 'image/jpeg' }));
      return { path: url, webPath: url, jpeg };
    } catch (error) {
      if (isCancel(error)) return null;
      console.warn('camera failed', error instanceof Error ? error.message : error);
      return null;
    }
  }
}

async function reencodeJpeg(dataUrl: string, quality: number): Promise<Uint8Array> {
  const image = new Image();
  image.src = dataUrl;
  await image.decode();
  const canvas = document.createElement('canvas');
  canvas.width = image.naturalWidth;
  canvas.height = image.naturalHeight;
  const context = canvas.getContext('2d');
  if (!context) return base64ToBytes(dataUrl);
  context.drawImage(image, 0, 0);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', quality / 100));
  if (!blob) return base64ToBytes(dataUrl);
  return new Uint8Array(await blob.arrayBuffer());
}

const slot = platformSlot<CameraDevice>(() => new CapacitorCamera());
export const installCamera = slot.set;

/**
 * Opens the camera for one photo at the given JPEG quality (0 to 100): 50 for invoice photos,
 * 90 for PAN, gift and wallet photos.
 */
export function takePhoto(quality: number): Promise<PhotoFile | null> {
  if (!Number.isInteger(quality) || quality < 0 || quality > 100) {
    throw new ArgumentError('imageQuality', 'must be between 0 and 100', quality);
  }
  return slot.get().capture(quality);
}
