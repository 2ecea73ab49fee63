import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { CAMERA_CODES, FAKE_CAMERA_VIDEO } from './fake-camera';
import { qrCodeVideo } from './qr-video';

/** Writes the fake camera's video before any browser is launched. */
export default function globalSetup(): void {
  mkdirSync(dirname(FAKE_CAMERA_VIDEO), { recursive: true });
  writeFileSync(FAKE_CAMERA_VIDEO, qrCodeVideo(CAMERA_CODES));
}
