import type { ComponentType } from 'react';

import { api } from '@/core/api';
import type { WifiReply, WifiUpdate } from '@/core/api/house.types';
import type { HouseInfo } from '@/core/api/records';
import type { CamerasReply } from '@/core/api/superadmin.types';
import type { ReloadOptions } from '@/core/load/useLoad';
import type { ShowToast } from '@/ui';

/**
 * Where the cameras and Wi-Fi screen reads and writes in one scope, and how it titles itself.
 * Only the control centre edits the house content; a hub's console adds its own camera
 * registration beside this screen.
 */
export type CamerasScope = {
  cameraTitle: string;
  wifiTitle: string;
  cameras: (viewerId: string) => Promise<CamerasReply>;
  toggle: (cameraId: string, viewerId: string) => Promise<unknown>;
  /** The control centre reads the whole house information; other scopes may give `wifi` alone. */
  wifi: (viewerId: string) => Promise<HouseInfo>;
  saveWifi: (update: WifiUpdate) => Promise<WifiReply>;
  houseContent: boolean;
  /** Shown when the report counts no camera at all; a report without `total` shows nothing. */
  emptyNotice?: string;
  /** A scope whose staff register cameras draws its card under the list. */
  NewCamera?: ComponentType<NewCameraSlot>;
};

export type NewCameraSlot = {
  viewerId: string;
  toast: ShowToast;
  /** Loads the panel again, quietly after the card's own write. */
  reload: (options: ReloadOptions) => Promise<unknown>;
};

export const controlCentreCameras: CamerasScope = {
  cameraTitle: 'Cámaras & Wi-Fi',
  wifiTitle: 'Seguridad Wi-Fi',
  cameras: (viewerId) => api.superCameras(viewerId),
  toggle: (cameraId, viewerId) => api.superToggleCamera(cameraId, viewerId),
  wifi: () => api.wifi(),
  saveWifi: (update) => api.updateWifi(update),
  houseContent: true,
};
