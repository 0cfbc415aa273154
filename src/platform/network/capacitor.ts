import { type ConnectionStatus, Network } from '@capacitor/network';
import type { ConnectionKind, Connectivity } from './types';

export function connectionKindOf({ connected, connectionType }: ConnectionStatus): ConnectionKind {
  if (!connected) return 'none';
  switch (connectionType) {
    case 'wifi':
      return 'wifi';
    case 'cellular':
      return 'mobile';
    case 'none':
      return 'none';
    case 'unknown':
      return 'other';
  }
}

/** The plugin answers on the phone and, from the browser's online state, on the web. */
export const capacitorConnectivity = {
  async check(): Promise<ConnectionKind> {
    return connectionKindOf(await Network.getStatus());
  },
} satisfies Connectivity;
