// Shared by the native and the web file, so that both take the same props.
import type { ReactNode } from 'react';

export type MenuLayerProps = { onClose: () => void; children: ReactNode };
