import { describe, expect, test } from 'vitest';
import { ArgumentError, takePhoto } from './camera';
import { installFakeCamera } from '../test/fakes';

const photo = { path: 'memory://photo.jpg', webPath: 'blob:photo', jpeg: new Uint8Array([0xff, 0xd8, 0xff]) };

describe('takePhoto', () => {
  test.each([-1, 101, 50.5, Number.NaN])('quality %s is an argument error naming imageQuality', (quality) => {
    const camera = installFakeCamera(photo);
    let error: unknown;
    try {
      void takePhoto(quality);
    } catch (e) {
      error = e;
    }
    expect(error).toBeInstanceOf(ArgumentError);
    expect((error as ArgumentError).argumentName).toBe('imageQuality');
    expect((error as Error).message).toContain('must be between 0 and 100');
    expect(camera.qualities).toEqual([]);
  });

  test.each([0, 50, 90, 100])('quality %s opens the camera at that quality', async (quality) => {
    const camera = installFakeCamera(photo);
    await expect(takePhoto(quality)).resolves.toBe(photo);
    expect(camera.qualities).toEqual([quality]);
  });

  test('leaving the camera without a photo gives nothing', async () => {
    installFakeCamera(null);
    await expect(takePhoto(50)).resolves.toBeNull();
  });
});
