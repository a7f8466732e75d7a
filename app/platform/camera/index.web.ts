import { simulatedCamera, simulatedCameraFacility } from './SimulatedScanner';
import type { CameraFacility } from './types';

// Browser tests hand the simulated camera a code with window.__zolvoScanCode(data, type).
if (typeof window !== 'undefined') {
  (window as unknown as { __zolvoScanCode: typeof simulatedCamera.scan }).__zolvoScanCode = (data, type) =>
    simulatedCamera.scan(data, type);
}

export const camera = simulatedCameraFacility satisfies CameraFacility;
