import { LockedIcon } from '../../assets/icons/LockedIcon';
import { UnlockedIcon } from '../../assets/icons/UnlockedIcon';
import type { PictureProps } from '../../assets/icons/types';

/** The closed padlock when `locked`, the open one otherwise. */
export function LockStateIcon({ locked, ...props }: PictureProps & { locked?: boolean }) {
  return locked ? <LockedIcon {...props} /> : <UnlockedIcon {...props} />;
}
