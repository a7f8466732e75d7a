/*
 * Reads the camera permission on mount, requests it if undecided, and returns it with a function
 * to ask again.
 */
import { useCallback, useEffect, useState } from 'react';

import { camera } from '../../../platform/camera';
import type { CameraPermission } from '../../../platform/camera/types';

/** The camera permission, asked for once when still undecided; null while it is being read. */
export function useCameraPermission() {
  const [permission, setPermission] = useState<CameraPermission | null>(null);
  const ask = useCallback(() => {
    // A request that fails counts as a refusal, so the state does not stay null.
    void camera.requestPermission().then(setPermission, () => setPermission('denied'));
  }, []);
  useEffect(() => {
    // Set on unmount, so a late answer no longer touches the state.
    let gone = false;
    camera
      .getPermission()
      .then((status) => (status === 'undetermined' ? camera.requestPermission() : status))
      .then(
        (status) => !gone && setPermission(status),
        () => !gone && setPermission('denied'),
      );
    return () => {
      gone = true;
    };
  }, []);
  return { permission, ask };
}
